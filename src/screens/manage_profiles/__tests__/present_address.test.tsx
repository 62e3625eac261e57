/*
 * Drives the present address page over a faked network and checks both what it shows and what it
 * sends. `network` serves a stored Chennai address and can hold back one state answer, so a test
 * decides when that list arrives or fails. `pick` opens a field and presses an item, as a user
 * would. The tests cover restoring an address by name, an answer that comes late for an abandoned
 * country, and a save attempted before the states are in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { ToastComponent } from '../../../custom/toast_component';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { deferred, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { flushAll } from '../../../test_utils/message_bars';
import { renderApp } from '../../../test_utils/render_with_providers';
import { addressNetwork, STATES } from './address_fixtures';

beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok');
  // Silences the message bars and records their calls, which the last test reads.
  // `restoreAllMocks` removes the spy after each test, so it has to be set up again here.
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** `held` keeps one country's first state answer back. */
function network(held?: { country: string; answer: Promise<FakeAnswer> }) {
  // Flips on the first held request, so a retry for the same country gets the normal fixture
  // answer instead of the held promise.
  let isHeld = false;
  return addressNetwork(
    {
      '/member/present/address': {
        body: {
          result: true,
          data: { country: 'India', state: 'Tamil Nadu', city: 'Chennai', postal_code: '600020' },
        },
      },
      '/member/address/update': { body: { result: true, message: 'Address info updated successfully' } },
    },
    (country) => {
      if (!held || country !== held.country || isHeld) return null;
      isHeld = true;
      return held.answer;
    },
  );
}

async function pick(field: string, item: string) {
  // A field's label reads "name, value", so matching only the anchored name finds it whatever is
  // currently chosen: `State` matches "State, Tamil Nadu".
  fireEvent.press(screen.getByLabelText(new RegExp(`^${field}, `)));
  fireEvent.press(await screen.findByText(item));
}

test('the stored address comes back by name; each pick empties what depends on it; the save sends ids', async () => {
  const net = network();
  renderApp('PresentAddress', { store: setupStore() });
  expect(await screen.findByLabelText('City, Chennai')).toBeTruthy();
  expect(screen.getByLabelText('Country, India')).toBeTruthy();
  expect(screen.getByLabelText('State, Tamil Nadu')).toBeTruthy();
  expect(screen.getByLabelText('Postal code').props.value).toBe('600020');

  // No city is picked here: Kochi appears because the city answer for Kerala selects one by
  // itself.
  await pick('State', 'Kerala');
  expect(await screen.findByLabelText('City, Kochi')).toBeTruthy();
  await pick('Country', 'Sri Lanka');
  expect(await screen.findByLabelText('City, Colombo')).toBeTruthy();
  expect(screen.getByLabelText('State, Western Province')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(net.requests.some((r) => r.path === '/member/address/update')).toBe(true));
  // Compares the raw text, so key order counts too. The postal code still holds the stored 600020,
  // since picking another country does not clear it.
  expect(net.requests.find((r) => r.path === '/member/address/update')?.text).toBe(
    '{"address_type":"present","country_id":229,"state_id":4001,"city_id":4100,"postal_code":"600020"}',
  );
});

test("a late answer for the country left behind never lands on the new country's lists", async () => {
  const late = deferred<FakeAnswer>();
  network({ country: '229', answer: late.promise });
  renderApp('PresentAddress', { store: setupStore() });
  await screen.findByLabelText('City, Chennai');
  await pick('Country', 'Sri Lanka');
  // Sri Lanka's states are held, so both fields must already be empty right after the pick, before
  // any answer.
  expect(screen.getByLabelText('State, Select one')).toBeTruthy();
  expect(screen.getByLabelText('City, Select one')).toBeTruthy();
  await pick('Country', 'India');
  expect(await screen.findByLabelText('City, Chennai')).toBeTruthy();
  // Releases Sri Lanka's states while India is chosen again and its own lists are already in
  // place.
  await act(async () => late.resolve({ body: { result: true, data: STATES['229'] } }));
  expect(screen.getByLabelText('State, Tamil Nadu')).toBeTruthy();
  // The label alone would not show a replaced list, so the list is opened and searched for a Sri
  // Lankan state.
  fireEvent.press(screen.getByLabelText('State, Tamil Nadu'));
  expect(screen.queryByText('Western Province')).toBeNull();
});

test.each([
  ['still on its way', 'Please Wait...'],
  ['failed', 'This list could not be loaded.'],
])(
  'while the states of the stored country are %s, a save sends nothing that would erase state and city',
  async (how, said) => {
    // Holds the states of India (101), the stored country, so its state and city ids are still
    // unknown when the save is pressed.
    const states = deferred<FakeAnswer>();
    const net = network({ country: '101', answer: states.promise });
    const toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
    renderApp('PresentAddress', { store: setupStore() });
    const postal = await screen.findByLabelText('Postal code');
    if (how === 'failed') await act(async () => states.resolve({ text: '<html>down</html>', status: 500 }));
    expect(screen.getByLabelText('State, Select one')).toBeTruthy();
    fireEvent.changeText(postal, '600021');
    const bars = jest.mocked(MyScaffoldMessenger.sf_messenger);
    // Drops bars raised while loading, so that the check below counts just the message of the
    // save.
    bars.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await flushAll();
    // The two cases may speak through different channels, so the calls of both are joined; exactly
    // one message may appear in total.
    expect([...toast.mock.calls, ...bars.mock.calls].map(([text]) => text)).toEqual([said]);
    expect(net.paths()).not.toContain('/member/address/update');

    // Once the lists are in, the stored state and city go out with the new postal code.
    if (how === 'failed') fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    else await act(async () => states.resolve({ body: { result: true, data: STATES['101'] } }));
    await screen.findByLabelText('City, Chennai');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(net.paths()).toContain('/member/address/update'));
    // The names Tamil Nadu and Chennai have become ids 35 and 3659, next to the newly typed postal
    // code.
    expect(net.requests.find((r) => r.path === '/member/address/update')?.body).toEqual({
      address_type: 'present',
      country_id: 101,
      state_id: 35,
      city_id: 3659,
      postal_code: '600021',
    });
  },
);
