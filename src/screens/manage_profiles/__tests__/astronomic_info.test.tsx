/*
 * Drives the astronomic page against a faked network and checks both what the form shows and which
 * multipart parts a save sends. Each test loads the stored section into a new store, renders the
 * page on that store, presses fields, and reads the update request back from the fetch spy. State
 * and city look-ups are answered by id from the shared address tables, so a stored id shows as a
 * name when those tables hold it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { profiledropdownMiddleware } from '../../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/profile_dropdown_middleware';
import { astronomicGetMiddleware } from '../../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/astronomic_get_middleware';
import { renderApp } from '../../../test_utils/render_with_providers';
import { addressNetwork } from './address_fixtures';

beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok');
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The ids form a chain through the address tables: country 101 lists state 35, and state 35 lists
 * city 3659, which gives India, Tamil Nadu and Chennai. The null `star` and the 0 in `raahu_kedhu`
 * must stay apart: 0 is a real answer, shown as "No" and sent as "0", while null means nothing
 * chosen.
 */
const STORED = {
  time_of_birth: '10:30:00',
  country_of_birth: 101,
  state_of_birth: 35,
  city_of_birth: 3659,
  zodiac: 5,
  star: null,
  raahu_kedhu: 0,
  chevvai_dhosam: 2,
};

function network(stored: unknown) {
  return addressNetwork({
    '/member/astronomic': { body: { result: true, data: stored } },
    '/member/astronomic/update': {
      body: { result: true, message: 'Astronomic info has been updated successfully' },
    },
  });
}

/** The hub's whole-profile load brings the section; the page fetches nothing of its own. */
async function shownFromTheHub() {
  // The load is awaited so that the section is in the store before the page first renders.
  const store = setupStore();
  await store.dispatch(astronomicGetMiddleware());
  return store;
}

/**
 * Gives null until an update has gone out, so `waitFor` can poll it and a test can assert that
 * nothing was sent. It finds the first update, which suits tests that save once. The entries come
 * back in the order they were appended, so comparing the array checks the order too.
 */
function sentParts(net: ReturnType<typeof network>) {
  const call = net.spy.mock.calls.find(([url]) => String(url).endsWith('/member/astronomic/update'));
  return call
    ? [...(call[1]!.body as unknown as { entries(): Iterable<[string, unknown]> }).entries()]
    : null;
}

test('the stored birth place comes with its own lists; a country pick clears state and city; parts go in order', async () => {
  const net = network(STORED);
  renderApp('AstronomicInformation', { store: await shownFromTheHub() });
  expect(await screen.findByLabelText('City of Birth, Chennai')).toBeTruthy();
  expect(screen.getByLabelText('State of Birth, Tamil Nadu')).toBeTruthy();
  // Shown as received: only a new pick writes "HH:mm".
  expect(screen.getByRole('button', { name: 'Time of Birth' }).props.accessibilityValue).toEqual({
    text: '10:30:00',
  });
  expect(screen.getByLabelText('Raahu Kedhu, No')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Country of Birth, India'));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Sri Lanka' }));
  // State 35 and city 3659 do not belong to country 229, so both picks must go. The state is
  // awaited because the new country's list comes from a look-up.
  expect(screen.getByLabelText('City of Birth, Select one')).toBeTruthy();
  expect(await screen.findByLabelText('State of Birth, Select one')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(sentParts(net)).not.toBeNull());
  // The country, state, zodiac and star go out under other keys than they are stored under,
  // `country_of_birth` as `country_id` for one. A cleared pick is not left out: it travels as the
  // text "null".
  expect(sentParts(net)).toEqual([
    ['time_of_birth', '10:30:00'],
    ['city_of_birth', 'null'],
    ['country_id', '229'],
    ['state_id', 'null'],
    ['zodiac_id', '5'],
    ['star_id', 'null'],
    ['raahu_kedhu', '0'],
    ['chevvai_dhosam', '2'],
  ]);
});

test('without a time or the two answers nothing is sent; no stored place offers no other form’s states', async () => {
  const net = network(null);
  renderApp('AstronomicInformation', { store: await shownFromTheHub() });
  fireEvent.press(await screen.findByRole('button', { name: 'Save Changes' }));
  expect(await screen.findByText('Field required')).toBeTruthy();
  // The two wordings are separate messages: the time reports "Field required", and the two
  // unanswered questions report "Required field".
  expect(screen.getAllByText('Required field')).toHaveLength(2);
  expect(sentParts(net)).toBeNull();
  fireEvent.press(screen.getByLabelText('State of Birth, Select one'));
  expect(screen.queryByRole('menuitem')).toBeNull();
});

test('a drop-down answer after the look-ups keeps the birth state and city: what is shown is what is sent', async () => {
  const net = network(STORED);
  const store = await shownFromTheHub();
  renderApp('AstronomicInformation', { store });
  expect(await screen.findByLabelText('City of Birth, Chennai')).toBeTruthy();
  // Another page asks for the lists again; their answer carries no states or cities.
  await act(async () => void (await store.dispatch(profiledropdownMiddleware())));
  // Two requests prove that the lists were really asked for again. Had the dispatch been skipped,
  // the checks below would pass without testing anything.
  expect(net.paths().filter((path) => path === '/member/profile-dropdown')).toHaveLength(2);
  expect(screen.getByLabelText('State of Birth, Tamil Nadu')).toBeTruthy();
  expect(screen.getByLabelText('City of Birth, Chennai')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(sentParts(net)).not.toBeNull());
  expect(sentParts(net)).toEqual(
    expect.arrayContaining([
      ['city_of_birth', '3659'],
      ['state_id', '35'],
    ]),
  );
});
