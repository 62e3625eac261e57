/*
 * Tests the religion, caste and sub-caste page, where each list depends on the choice above it.
 * `network` combines fixed section routes with caste and sub-caste answers looked up by the id in
 * the path, and can delay the castes of one religion or the first section answer. The tests use
 * those delays to make answers arrive in an awkward order, then check the offered items and the
 * ids of the last save. One test renders the page directly to pass it a completion form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderApp, renderWithProviders } from '../../../test_utils/render_with_providers';
import { spiritualSocialGetMiddleware } from '../../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/spiritual_social_get_middleware';
import SpiritualSocial from '../spiritual_n_social';

/**
 * Keyed by religion id. An id without an entry is answered with an empty list.
 */
const CASTES: Record<string, { id: number; name: string }[]> = {
  '1': [
    { id: 14, name: 'Iyer' },
    { id: 15, name: 'Pillai' },
  ],
  '2': [{ id: 21, name: 'Roman Catholic' }],
};
/**
 * Keyed by caste id, so 15 (Pillai) leads to Saiva Pillai and 21 (Roman Catholic) to Latin
 * Catholic.
 */
const SUB_CASTES: Record<string, { id: number; name: string }[]> = {
  '15': [{ id: 151, name: 'Saiva Pillai' }],
  '14': [{ id: 141, name: 'Vadama' }],
  '21': [{ id: 211, name: 'Latin Catholic' }],
};

beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok');
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stored as ids 1, 15 and 151: Hindu, Pillai, Saiva Pillai in the lists above.
 */
const STORED: FakeAnswer = {
  body: { result: true, data: { religion_id: 1, caste_id: 15, sub_caste_id: 151 } },
};

/**
 * `held`: the caste answer of that religion waits for the test. `firstSection`: the first answer
 * of the section itself, when it should wait too.
 */
function network(
  held?: { religion: string; answer: Promise<FakeAnswer> },
  firstSection?: Promise<FakeAnswer>,
) {
  let sectionAnswer = firstSection;
  const net = fakeFetch({
    '/member/spiritual-background': () => {
      // The delayed answer is handed out once and then cleared, so whichever request for the
      // section comes first gets it and later ones get `STORED` straight away.
      const answer = sectionAnswer ?? STORED;
      sectionAnswer = undefined;
      return answer;
    },
    '/member/profile-dropdown': {
      body: {
        result: true,
        data: {
          religion_list: [
            { id: 1, name: 'Hindu' },
            { id: 2, name: 'Christian' },
          ],
        },
      },
    },
    '/member/spiritual-background/update': { body: { result: true, message: 'Saved' } },
  });
  // Taken before the replacement below; read afterwards, it would be the wrapper itself, which
  // would then call itself without end for the plain routes.
  const route = net.spy.getMockImplementation()!;
  net.spy.mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    // The last path segment is the parent's id: a religion for `/casts/`, a caste for
    // `/sub-casts/`.
    const id = url.pathname.split('/').pop()!;
    // This does not catch `/sub-casts/`, where a hyphen rather than a slash stands before `casts`.
    if (url.pathname.includes('/casts/')) {
      // Holds every caste request for that religion, not just the first; they all wait for the
      // same promise.
      if (held?.religion === id)
        return new Response(JSON.stringify(((await held.answer) as { body: unknown }).body));
      return new Response(JSON.stringify({ data: CASTES[id] ?? [] }));
    }
    if (url.pathname.includes('/sub-casts/'))
      return new Response(JSON.stringify({ data: SUB_CASTES[id] ?? [] }));
    return route(input, init);
  });
  return net;
}

async function pick(field: string, item: string) {
  // Matches the field by the start of its label, whatever value follows the comma.
  fireEvent.press(screen.getByLabelText(new RegExp(`^${field}, `)));
  // Looks for a menu item rather than plain text, so the same name shown elsewhere on the page is
  // not pressed by mistake.
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
}

/**
 * Gives the raw text of the latest save, or undefined before there is one, which is what the waits
 * below rely on.
 */
const lastSave = (net: ReturnType<typeof network>) =>
  net.requests.filter((r) => r.path === '/member/spiritual-background/update').pop()?.text;

test('the stored caste brings its sub-castes by itself; a religion pick empties caste and sub-caste', async () => {
  const net = network();
  renderApp('SpiritualSocial', { store: setupStore() });
  expect(await screen.findByLabelText('Sub Caste, Saiva Pillai')).toBeTruthy();
  expect(screen.getByLabelText('Caste, Pillai')).toBeTruthy();

  await pick('Caste', 'Iyer');
  // Saiva Pillai belongs to caste 15, so it must go as soon as caste 14 is picked.
  expect(screen.getByLabelText('Sub Caste, Select one')).toBeTruthy();
  await pick('Sub Caste', 'Vadama');
  await pick('Religion', 'Christian');
  expect(screen.getByLabelText('Caste, Select one')).toBeTruthy();
  expect(screen.getByLabelText('Sub Caste, Select one')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Caste, Select one'));
  expect(await screen.findByRole('menuitem', { name: 'Roman Catholic' })).toBeTruthy();
  expect(screen.queryByRole('menuitem', { name: 'Iyer' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(lastSave(net)).toBeDefined());
  // The emptied choices are sent as explicit nulls next to religion 2, rather than being left out
  // or keeping ids 14 and 141.
  expect(lastSave(net)).toBe('{"member_religion_id":2,"member_caste_id":null,"member_sub_caste_id":null}');
});

test("a late caste answer for the religion left behind never fills the new religion's castes", async () => {
  const late = deferred<FakeAnswer>();
  network({ religion: '2', answer: late.promise });
  renderApp('SpiritualSocial', { store: setupStore() });
  await screen.findByLabelText('Sub Caste, Saiva Pillai');
  await pick('Religion', 'Christian');
  await pick('Religion', 'Hindu');
  // Waits until the Hindu castes are in, so the Christian answer released next is really the last
  // to arrive.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  await act(async () => late.resolve({ body: { data: CASTES['2'] } }));
  // Returning to Hindu does not bring the stored Pillai back; the caste stays empty until it is
  // picked.
  fireEvent.press(screen.getByLabelText('Caste, Select one'));
  expect(await screen.findByRole('menuitem', { name: 'Iyer' })).toBeTruthy();
  expect(screen.queryByRole('menuitem', { name: 'Roman Catholic' })).toBeNull();
});

test('in the completion flow even a form that may be left out shows no Skip', async () => {
  // The form is marked as not required, the case in which a Skip button might be expected.
  network();
  renderWithProviders(
    <SpiritualSocial
      completionForm={{ form: 'spiritual_backgrounds', isRequired: false, isCompleted: false }}
    />,
  );
  expect(await screen.findByRole('button', { name: 'Save Changes' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
});

test("the hub's answer arriving after the page's own and after a pick leaves the pick and its castes alone", async () => {
  const hubs = deferred<FakeAnswer>();
  const castes = deferred<FakeAnswer>();
  const net = network({ religion: '2', answer: castes.promise }, hubs.promise);
  const store = setupStore();
  // Must run before the page is rendered: the first section request receives the delayed answer,
  // leaving the page's own request with the immediate one.
  void store.dispatch(spiritualSocialGetMiddleware());
  renderApp('SpiritualSocial', { store });
  await screen.findByLabelText('Sub Caste, Saiva Pillai');
  await pick('Religion', 'Christian');
  // Brings the stored religion 1 while religion 2 is chosen and its castes are still on their way.
  await act(async () => hubs.resolve(STORED));
  await act(async () => castes.resolve({ body: { data: CASTES['2'] } }));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.getByLabelText('Religion, Christian')).toBeTruthy();
  await pick('Caste', 'Roman Catholic');
  await pick('Sub Caste', 'Latin Catholic');
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(lastSave(net)).toBeDefined());
  // Ids 2, 21 and 211 form one Christian chain, so neither the stored answer nor its lists took
  // over after the pick.
  expect(lastSave(net)).toBe('{"member_religion_id":2,"member_caste_id":21,"member_sub_caste_id":211}');
});
