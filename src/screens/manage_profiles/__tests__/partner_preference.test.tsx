/*
 * Renders the partner preference form by itself and checks what it posts when look-ups arrive
 * late, fail or overlap. Castes depend on the chosen religion and states on the chosen countries,
 * so a pick starts a further request whose answer can come after other changes. The network helper
 * answers those look-ups from small tables unless a test supplies its own answer. The other
 * helpers press fields by label and read the last posted body, which is where most tests end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { setupStore } from '../../../redux/app/store';
import { partnerExpectationGetMiddleware } from '../../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/partner_expectation_get_middleware';
import PartnerPreference from '../partner_preference';

const DROPDOWN = {
  result: true,
  data: {
    maritial_status: [
      { id: 1, name: 'Never Married' },
      { id: 2, name: 'Divorced' },
    ],
    religion_list: [
      { id: 1, name: 'Hindu' },
      { id: 2, name: 'Christian' },
      { id: 3, name: 'Jain' },
    ],
    language_list: [
      { id: 1, name: 'Tamil' },
      { id: 2, name: 'English' },
    ],
    professions: [{ id: 1, name: 'Engineer' }],
    educations: [{ id: 3, name: 'B.E.' }],
    body_types: [{ id: 2, name: 'Average' }],
    complexions: [{ id: 3, name: 'Wheatish' }],
    country_list: [
      { id: 101, name: 'India' },
      { id: 229, name: 'Sri Lanka' },
    ],
  },
};
/**
 * The value types are mixed on purpose of the checks below: education and body type are strings
 * here, yet education goes out as the number 3. A height of 0 shows as an empty field and is sent
 * as an empty string.
 */
const STORED = {
  general: 'Kind and settled',
  height: 0,
  weight: 70,
  marital_status: [1],
  children_acceptable: 'no',
  religion_id: 1,
  caste_id: 15,
  education: ['3'],
  profession: [1],
  smoking_acceptable: 'no',
  drinking_acceptable: 'yes',
  body_type: '2',
  language: [1],
  preferred_countries: [101],
  preferred_states: [35],
  complexion: 3,
};
/**
 * Keyed by religion id. The stored caste 15 is under 1 and 3 but not under 2, which decides
 * whether it survives a change of religion.
 */
const CASTES: Record<string, { id: number; name: string }[]> = {
  '1': [
    { id: 14, name: 'Iyer' },
    { id: 15, name: 'Pillai' },
  ],
  '2': [{ id: 21, name: 'Roman Catholic' }],
  // A religion whose castes hold the stored caste too.
  '3': [{ id: 15, name: 'Pillai' }],
};
/**
 * Keyed by country id, so a look-up for several countries joins their lists.
 */
const STATES: Record<string, { id: number; name: string }[]> = {
  '101': [{ id: 35, name: 'Tamil Nadu' }],
  '229': [{ id: 4001, name: 'Western Province' }],
};

beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok');
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** `castes` and `states` may answer a look-up themselves (held back, or failing). */
function network(
  own: {
    /**
     * Gets the religion id from the path. Null, or no function at all, falls back to CASTES.
     */
    castes?: (id: string) => FakeAnswer | Promise<FakeAnswer> | null;
    /**
     * Gets the country ids joined by commas, such as '101,229'. Null falls back to STATES.
     */
    states?: (q: string) => Promise<FakeAnswer> | null;
  } = {},
) {
  const net = fakeFetch({
    '/member/partner-expectation': { body: { data: STORED } },
    '/member/profile-dropdown': { body: DROPDOWN },
    '/member/partner-expectation/update': {
      body: { result: true, message: 'Partner expectation has been updated successfully' },
    },
  });
  // Taken before the spy is given its new implementation, so that paths other than the two
  // look-ups can still be passed on to the original routes.
  const route = net.spy.getMockImplementation()!;
  // Turns a FakeAnswer into what fetch would give: an Error becomes a rejection, `text` a raw body
  // that need not be JSON, and anything else a JSON body. The status is 200 unless one is set.
  const respond = (answer: FakeAnswer) =>
    answer instanceof Error
      ? Promise.reject(answer)
      : 'text' in answer
        ? new Response(answer.text, { status: answer.status ?? 200 })
        : new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 });
  net.spy.mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    if (url.pathname.includes('/casts/')) {
      // The religion id is the last segment of the path, and an id without an entry in CASTES
      // yields an empty list.
      const id = url.pathname.split('/').pop()!;
      const answer = await own.castes?.(id);
      return respond(answer ?? { body: { data: CASTES[id] ?? [] } });
    }
    if (url.pathname.endsWith('/states')) {
      // The countries come as a repeated query parameter, so getAll is needed; get would return
      // the first one alone.
      const countries = url.searchParams.getAll('countries[]');
      const answer = await own.states?.(countries.join(','));
      return respond(answer ?? { body: { data: countries.flatMap((id) => STATES[id] ?? []) } });
    }
    return route(input, init);
  });
  return net;
}

/**
 * Body of the latest save, or undefined while there is none. The pop works on the array that
 * filter made, so net.requests is left as it was.
 */
const sent = (net: ReturnType<typeof network>) =>
  net.requests.filter((r) => r.path === '/member/partner-expectation/update').pop()?.text;

/**
 * The label holds the field name, a comma and the current value, so matching the start finds the
 * field whatever is chosen. The name goes into the pattern unescaped and must not contain brackets
 * or other special characters.
 */
async function pick(field: string, item: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${field}, `)));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
}

/**
 * A press toggles, so naming an item that is already ticked unticks it. The empty act at the end
 * lets work started by the confirmation settle before the caller goes on.
 */
async function confirm(field: RegExp, ticks: string[]) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  for (const name of ticks) fireEvent.press(screen.getByRole('checkbox', { name }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await act(async () => undefined);
}

/**
 * Waits for any recorded save, not for a new one. A test that saves twice has to clear
 * net.requests in between, or it gets the earlier body back.
 */
const save = async (net: ReturnType<typeof network>) => {
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(sent(net)).toBeDefined());
  return JSON.parse(sent(net)!) as Record<string, unknown>;
};

test('the 16 keys go out in order; "Any" is 0 in the multi-selects and null for body type', async () => {
  const net = network();
  renderWithProviders(<PartnerPreference />);
  // The caste can show its name once both the stored record and the caste list are in, so this
  // wait covers the two chained requests.
  expect(await screen.findByLabelText('Caste, Pillai')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Preferred State, Tamil Nadu' })).toBeTruthy();
  expect(screen.getByLabelText('Min Height (In cms)').props.value).toBe('');
  expect(screen.queryByText('Partner Preference')).toBeNull();
  // Adds to the ticks already there: the stored [1] becomes [1, 0], and Tamil is not cleared.
  await confirm(/^Language, /, ['Any']);
  await pick('Body Type', 'Any');
  const body = await save(net);
  // Comparing the text rather than a parsed object also pins the order of the keys.
  expect(sent(net)).toBe(
    JSON.stringify({
      general: 'Kind and settled',
      partner_height: '',
      partner_weight: '70',
      partner_marital_status: [1],
      partner_children_acceptable: 'no',
      partner_religion_id: 1,
      partner_caste_id: 15,
      partner_education: [3],
      partner_profession: [1],
      smoking_acceptable: 'no',
      drinking_acceptable: 'yes',
      partner_body_type: null,
      partner_languages: [1, 0],
      partner_country: [101],
      partner_state: [35],
      partner_complexion: 3,
    }),
  );
  expect(Object.keys(body)).toHaveLength(16);
});

// Stored caste 15 is in Jain's list, so it stays. Christian has just 21, so the caste becomes
// null.
test.each([
  ['whose castes hold the stored one keeps it', 'Jain', 15],
  ['whose castes lack it sends none', 'Christian', null],
])('a religion pick %s unless a caste is picked', async (_what, religion, caste) => {
  const net = network();
  renderWithProviders(<PartnerPreference />);
  await screen.findByLabelText('Caste, Pillai');
  await pick('Religion', religion);
  // The new religion's castes must be in before saving, since they decide whether the stored caste
  // is kept.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect((await save(net)).partner_caste_id).toBe(caste);
});

test('a refused save, whose refetch answers while the castes of a new pick are on their way, keeps the pick and its castes', async () => {
  // Left open so that the refetch can answer while this look-up is still running.
  const christian = deferred<FakeAnswer>();
  const net = network({ castes: (id) => (id === '2' ? christian.promise : null) });
  const route = net.spy.getMockImplementation()!;
  let isRefused = true;
  net.spy.mockImplementation(async (input, init) => {
    // The route runs even for a save that will be refused, because that is how the request gets
    // into net.requests, which the save helper waits on.
    const answer = await route(input, init);
    if (!isRefused || !String(input).endsWith('/member/partner-expectation/update')) return answer;
    isRefused = false;
    // The refusal travels in the body, as result false under status 200, and applies to the first
    // save alone.
    return new Response(JSON.stringify({ result: false, message: 'Please try again later.' }));
  });
  const store = setupStore();
  renderWithProviders(<PartnerPreference />, { store });
  await screen.findByLabelText('Caste, Pillai');
  await save(net);
  await pick('Religion', 'Christian');
  // The refetch after the refusal, and a late whole-profile load: both bring the stored religion.
  await act(async () => void (await store.dispatch(partnerExpectationGetMiddleware())));
  // Had the stored religion 1 overwritten the pick, these castes would no longer belong to the
  // form and Roman Catholic could not be chosen next.
  await act(async () => christian.resolve({ body: { data: CASTES['2'] } }));
  await pick('Caste', 'Roman Catholic');
  // Without this the helper would find the refused save's body and return it at once.
  net.requests.length = 0;
  expect(await save(net)).toMatchObject({ partner_religion_id: 2, partner_caste_id: 21 });
});

test('a failed caste look-up leaves the form whole with "Try again" and refuses a save until the castes are in; a country confirmation empties the states, the latest answer wins', async () => {
  const first = deferred<FakeAnswer>();
  let isFirst = true;
  let isCasteDown = true;
  const net = network({
    castes: () => (isCasteDown ? { text: '<html>down</html>', status: 500 } : null),
    states: (countries) => {
      // Just the first look-up for Sri Lanka alone is held; later ones fall through to STATES.
      if (countries !== '229' || !isFirst) return null;
      isFirst = false;
      return first.promise;
    },
  });
  renderWithProviders(<PartnerPreference />);
  // A failed caste list leaves the rest usable, as the state field checked next still shows its
  // stored value.
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Preferred State, Tamil Nadu' })).toBeTruthy();

  // India off, Sri Lanka on: its states are held back; then off and on again, answered at once.
  await confirm(/^Preferred Country, /, ['India', 'Sri Lanka']);
  // Checked while Sri Lanka's states are held, so the old state must go on confirmation and not
  // when the new list arrives.
  expect(screen.getByRole('button', { name: 'Preferred State, Please choose one or more' })).toBeTruthy();
  // Unticking and ticking the country again starts a second look-up for the same id, which
  // overtakes the held one.
  await confirm(/^Preferred Country, /, ['Sri Lanka']);
  await confirm(/^Preferred Country, /, ['Sri Lanka']);
  // The held answer comes last, with other states: the latest look-up's answer stays.
  await act(async () => first.resolve({ body: { data: STATES['101'] } }));
  fireEvent.press(screen.getByRole('button', { name: /^Preferred State, / }));
  // Tamil Nadu came with the overtaken answer, so seeing it here would mean that the older answer
  // had won.
  expect(screen.queryByRole('checkbox', { name: 'Tamil Nadu' })).toBeNull();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Western Province' }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The stored caste cannot be shown without its list, so it is not sent unseen either.
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await act(async () => undefined);
  // A save would be recorded by now, so undefined shows that the form held it back.
  expect(sent(net)).toBeUndefined();
  expect(MyScaffoldMessenger.sf_messenger).toHaveBeenCalledWith('This list could not be loaded.', {});
  isCasteDown = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByLabelText('Caste, Pillai')).toBeTruthy();
  const body = await save(net);
  // Caste 15 is sent after the retry although its name could not be shown before, so the failed
  // look-up did not erase the stored id.
  expect(body).toMatchObject({ partner_country: [229], partner_state: [4001], partner_caste_id: 15 });
});

test('a save that loses its connection says so and keeps what was typed', async () => {
  const net = network();
  const route = net.spy.getMockImplementation()!;
  // A rejected TypeError is how fetch reports a lost connection. The route is not reached, so
  // nothing is recorded, and the save helper would wait in vain; this test presses the button
  // itself.
  net.spy.mockImplementation(async (input, init) =>
    String(input).endsWith('/member/partner-expectation/update')
      ? Promise.reject(new TypeError('Network request failed'))
      : route(input, init),
  );
  // The method is already mocked in beforeEach, and spyOn then returns that same mock, so the bars
  // stay silent.
  const bars = jest.spyOn(MyScaffoldMessenger, 'sf_messenger');
  renderWithProviders(<PartnerPreference />);
  const general = await screen.findByLabelText('General Requirement');
  fireEvent.changeText(general, 'Settled in Chennai, loves music');
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() =>
    expect(bars).toHaveBeenCalledWith('Something went wrong. Please try again.', expect.anything()),
  );
  expect(screen.getByLabelText('General Requirement').props.value).toBe('Settled in Chennai, loves music');
});
