/*
 * Runs the basic search sheet, the advanced search page and the results page against a faked
 * network. The tests fill in the fields as a member would, then check the exact request bodies and
 * what the results page shows. The look-up tables below are linked by id, religion to caste to sub
 * caste and country to state to city, so a picked name can be traced to the id that must be sent.
 * `network` has to be called before a page is opened, since the pages load their lists through it.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prefs } from '../../../helpers/prefs';
import { navigationRef, NavigatorPush } from '../../../helpers/navigator_push';
import { setupStore } from '../../../redux/app/store';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';

/**
 * Numbers the names from 1 in the order given: `list('Hindu', 'Christian')` makes Hindu 1 and
 * Christian 2. The ids expected in the bodies depend on that order.
 */
const list = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name }));
/**
 * The countries carry explicit ids because `STATES` is keyed by them.
 */
const dropdown = {
  result: true,
  data: {
    maritial_status: list('Never Married', 'Divorced'),
    religion_list: list('Hindu', 'Christian'),
    language_list: list('Tamil', 'Malayalam'),
    country_list: [
      { id: 101, name: 'India' },
      { id: 229, name: 'Sri Lanka' },
    ],
  },
};
/**
 * Keyed by religion id: '1' is Hindu and '2' is Christian in the dropdown above.
 */
const CASTES: Record<string, { id: number; name: string }[]> = {
  '1': [
    { id: 11, name: 'Iyer' },
    { id: 12, name: 'Mudaliar' },
  ],
  '2': [{ id: 21, name: 'Nadar Christian' }],
};
/**
 * Keyed by caste id. Nadar Christian, 21, has no entry, so a look-up for it is answered with an
 * empty list.
 */
const SUB_CASTES: Record<string, { id: number; name: string }[]> = {
  '11': [{ id: 111, name: 'Vadama' }],
  '12': [{ id: 121, name: 'Thondaimandala' }],
};
/**
 * Keyed by country id, which arrives as a query parameter and not in the path.
 */
const STATES: Record<string, { id: number; name: string }[]> = {
  '101': [{ id: 35, name: 'Tamil Nadu' }],
  '229': [{ id: 4001, name: 'Western Province' }],
};
/**
 * Keyed by state id; Western Province, 4001, has no entry and gets an empty list.
 */
const CITIES: Record<string, { id: number; name: string }[]> = { '35': [{ id: 3659, name: 'Chennai' }] };

/**
 * The comma inside `caste` and the spaces around `sub_caste` are deliberate input for the card
 * test, which expects them tidied up.
 */
const member = {
  user_id: 201,
  code: 'KM-201',
  first_name: 'Vikram',
  last_name: 'Sharma',
  age: 29,
  height: 172,
  marital_status: 'Never Married',
  caste: 'Iyer, Vadama',
  sub_caste: ' Vadama ',
};

// Lazy pages and their look-ups take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Every test starts as a logged-in member with a token.
beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok');
});
// Puts spied functions back, such as the `NavigatorPush.push` replaced in the card test, so that a
// stub does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Fakes the network for one test. `search` is called for each search request, so a test can hold
 * the answer back or change it between requests; left out, it answers with the one member above.
 */
function network(
  search: () => FakeAnswer | Promise<FakeAnswer> = () => ({
    body: { result: true, data: { members: [member] } },
  }),
) {
  const net = fakeFetch({
    '/member/profile-dropdown': { body: dropdown },
    '/member/member-listing': search,
  });
  // The original handler is taken before the spy is given a new one. Fetched afterwards it would
  // be the new handler itself, and the fall-through at the end would call itself without end.
  const route = net.spy.getMockImplementation()!;
  net.spy.mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    // The parent's id is the last part of the path, so a path ending in `/casts/1` gives '1' and
    // with it the Hindu castes.
    const last = url.pathname.split('/').pop()!;
    const answer = (data: unknown) => new Response(JSON.stringify({ result: true, data }));
    // A country without states, or a request without the parameter, gets an empty list and not an
    // error.
    if (url.pathname.endsWith('/states'))
      return answer(STATES[url.searchParams.get('countries[]') ?? ''] ?? []);
    if (url.pathname.includes('/cities/')) return answer(CITIES[last] ?? []);
    // A path with `/sub-casts/` does not contain `/casts/`, as a hyphen stands before the word, so
    // the two checks cannot catch each other's requests.
    if (url.pathname.includes('/sub-casts/')) return answer(SUB_CASTES[last] ?? []);
    if (url.pathname.includes('/casts/')) return answer(CASTES[last] ?? []);
    return route(input, init);
  });
  // Gives the raw text of the search requests so far, in order, and is worked out afresh at each
  // call. Raw text lets a test compare key order and the difference between "" and null.
  const bodies = () => net.requests.filter((r) => r.path === '/member/member-listing').map((r) => r.text);
  return { ...net, bodies };
}

/** The results are shown; the list's own layout passes are let run to their end. */
async function resultsShown() {
  // Waits for the member's name, so it suits just those tests whose answer includes Vikram Sharma.
  expect(await screen.findByText('Vikram Sharma')).toBeTruthy();
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

/**
 * A field's label reads "Caste, Iyer" or "Caste, Select One", so matching up to the comma finds it
 * whatever it shows. The `^` keeps 'Caste' from also matching "Sub Caste, ". Both steps wait,
 * since a child list arrives only after its parent was picked.
 */
async function pick(field: string, item: string) {
  fireEvent.press(await screen.findByLabelText(new RegExp(`^${field}, `)));
  fireEvent.press(await screen.findByText(item));
}

/**
 * A new store for each call keeps the criteria of one test out of the next.
 */
async function openSheet() {
  const store = setupStore();
  renderApp('Search', { store });
  await screen.findByText('Switch to Advanced Search');
  return store;
}

/**
 * Reaches the advanced page through the sheet's own switch, so the sheet has been mounted first.
 */
async function openAdvanced() {
  const store = await openSheet();
  fireEvent.press(screen.getByText('Switch to Advanced Search'));
  await screen.findByTestId('advanced-search-page');
  return store;
}

describe('search bodies', () => {
  test('an empty sheet sends "" ages and null for everything else', async () => {
    const net = network();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(net.bodies()).toHaveLength(1));
    await resultsShown();
    await resultsShown();
    // Compared as text, so the order of the keys counts as well as the values: the two ages are ""
    // while the other fields are null.
    expect(net.bodies()[0]).toBe(
      '{"age_from":"","age_to":"","member_code":null,"marital_status":null,"religion_id":null,"caste_id":null,' +
        '"sub_caste_id":null,"mother_tongue":null,"profession":null,"country_id":null,"state_id":null,' +
        '"city_id":null,"min_height":null,"max_height":null,"member_type":null}',
    );
  });

  test('the sheet sends its ages, religion and mother tongue, and the same again after back', async () => {
    const net = network();
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Age from'), '25');
    // The letter is typed on purpose: "3a2" has to go out as "32".
    fireEvent.changeText(screen.getByLabelText('To'), '3a2');
    await pick('Religion', 'Christian');
    await pick('Mother Tongue', 'Malayalam');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await resultsShown();
    act(() => navigationRef.goBack());
    expect(await screen.findByLabelText('Religion, Christian')).toBeTruthy();
    expect(screen.getByLabelText('Mother Tongue, Malayalam')).toBeTruthy();
    // Nothing is touched after going back, so the second body shows that the sheet kept its
    // criteria. It must equal the first as text.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(net.bodies()).toHaveLength(2));
    await resultsShown();
    const [first, second] = net.bodies();
    expect(JSON.parse(first!)).toMatchObject({
      age_from: '25',
      age_to: '32',
      religion_id: 2,
      mother_tongue: 2,
    });
    expect(second).toBe(first);
  });

  test('the untouched advanced page sends "member_type": 0; every choice goes out and stays after back', async () => {
    const net = network();
    await openAdvanced();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(net.bodies()).toHaveLength(1));
    await resultsShown();
    await resultsShown();
    // `toEqual` also fails on an extra field. Unlike the sheet, the untouched page sends "" for
    // the member code and both heights, and 0 for the member type.
    expect(JSON.parse(net.bodies()[0]!)).toEqual({
      age_from: '',
      age_to: '',
      member_code: '',
      marital_status: null,
      religion_id: null,
      caste_id: null,
      sub_caste_id: null,
      mother_tongue: null,
      profession: null,
      country_id: null,
      state_id: null,
      city_id: null,
      min_height: '',
      max_height: '',
      member_type: 0,
    });
    act(() => navigationRef.goBack());

    // The order matters: caste needs a religion, sub caste a caste, state a country and city a
    // state, because each list is looked up by the parent's id.
    await pick('Marital Status', 'Divorced');
    await pick('Religion', 'Hindu');
    await pick('Caste', 'Mudaliar');
    await pick('Sub Caste', 'Thondaimandala');
    await pick('Country', 'India');
    await pick('State', 'Tamil Nadu');
    await pick('City', 'Chennai');
    fireEvent.changeText(screen.getByLabelText('Member ID'), 'KM-201');
    fireEvent.changeText(screen.getByLabelText('Min Height'), '150');
    fireEvent.press(screen.getByRole('radio', { name: 'Premium' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await resultsShown();
    act(() => navigationRef.goBack());
    for (const shown of [
      'Marital Status, Divorced',
      'Religion, Hindu',
      'Caste, Mudaliar',
      'Country, India',
      'City, Chennai',
    ])
      expect(await screen.findByLabelText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Three bodies by now: the untouched page, the choices, and the same choices sent again after
    // going back. The first was checked above and is skipped below.
    await waitFor(() => expect(net.bodies()).toHaveLength(3));
    await resultsShown();
    const [, chosen, again] = net.bodies();
    // The names traced to ids: Divorced is second in its list, so 2; Mudaliar is 12 under Hindu,
    // and Thondaimandala 121 under 12. Mother tongue was not picked and stays null.
    expect(JSON.parse(chosen!)).toMatchObject({
      member_code: 'KM-201',
      marital_status: 2,
      religion_id: 1,
      caste_id: 12,
      sub_caste_id: 121,
      mother_tongue: null,
      country_id: 101,
      state_id: 35,
      city_id: 3659,
      min_height: '150',
      member_type: 2,
    });
    expect(again).toBe(chosen);
  });
});

// Changing a parent must drop the choices below it at every level, both on the page and in the
// request.
test('a new parent empties what hangs on it before its own list arrives', async () => {
  const net = network();
  await openAdvanced();
  await pick('Religion', 'Hindu');
  await pick('Caste', 'Iyer');
  await pick('Sub Caste', 'Vadama');
  await pick('Religion', 'Christian');
  // `getBy` does not wait, so the old caste has to be gone by the time the new religion has been
  // pressed.
  expect(screen.getByLabelText('Caste, Select One')).toBeTruthy();
  expect(screen.getByLabelText('Sub Caste, Select One')).toBeTruthy();
  // Opening the emptied field must not offer the sub castes of the caste picked before.
  fireEvent.press(screen.getByLabelText('Sub Caste, Select One'));
  expect(screen.queryByText('Vadama')).toBeNull();

  await pick('Country', 'India');
  await pick('State', 'Tamil Nadu');
  await pick('City', 'Chennai');
  // Two levels hang on the country, so the state and the city must both fall back.
  await pick('Country', 'Sri Lanka');
  expect(screen.getByLabelText('State, Select One')).toBeTruthy();
  expect(screen.getByLabelText('City, Select One')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await waitFor(() => expect(net.bodies()).toHaveLength(1));
  await resultsShown();
  // The new parents go out with their ids, 2 and 229, and null goes out for everything that hung
  // on the old ones.
  expect(JSON.parse(net.bodies()[0]!)).toMatchObject({
    religion_id: 2,
    caste_id: null,
    sub_caste_id: null,
    country_id: 229,
    state_id: null,
    city_id: null,
  });
});

// The religion picked on the advanced page carries over to the sheet, while the mother tongue
// picked on the sheet before the switch is gone after the round trip.
test('switching to the advanced page and back: the sheet shows the advanced religion, no mother tongue', async () => {
  network();
  await openSheet();
  await pick('Mother Tongue', 'Tamil');
  fireEvent.press(screen.getByText('Switch to Advanced Search'));
  await pick('Religion', 'Christian');
  fireEvent.press(screen.getByText('Switch to Basic Search'));
  expect(await screen.findByLabelText('Religion, Christian')).toBeTruthy();
  expect(screen.getByLabelText('Mother Tongue, Select One')).toBeTruthy();
});

describe('results', () => {
  test('a card shows the name, member ID and the two fact lines; a tap opens the profile', async () => {
    // The second member has blank and comma-only facts and lacks age and height; its card must
    // still appear with the name.
    network(() => ({
      body: {
        result: true,
        data: { members: [member, { user_id: 202, first_name: 'Anitha', marital_status: '  ', caste: ',' }] },
      },
    }));
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await resultsShown();
    // Built from age 29, height 172 and the marital status.
    expect(screen.getByText('29 yrs 172 cms Never Married')).toBeTruthy();
    // 'Iyer, Vadama' loses its inner comma and ' Vadama ' its outer spaces, then a comma joins the
    // two.
    expect(screen.getByText('Iyer Vadama, Vadama')).toBeTruthy();
    expect(screen.getByText('Anitha')).toBeTruthy();
    // The profile page itself is tested on its own: here only what it is opened with.
    const push = jest.spyOn(NavigatorPush, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: /^Vikram Sharma, / }));
    // The answer has neither an interest status nor a photo for this member, so both are passed as
    // null.
    expect(push).toHaveBeenCalledWith('UserPublicProfile', {
      member: { userId: 201, interestStatus: null, name: 'Vikram Sharma', photo: null },
    });
  });

  test('the results page waits with a spinner until the answer arrives', async () => {
    // Holding the answer back keeps the page in its loading state until the test resolves it, so
    // the spinner can be checked without a race.
    const held = deferred<FakeAnswer>();
    network(() => held.promise);
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    await act(async () => held.resolve({ body: { result: true, data: { members: [member] } } }));
    await resultsShown();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('an empty answer says "No Data Found"', async () => {
    network(() => ({ body: { result: true, data: { members: [] } } }));
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('No Data Found')).toBeTruthy();
  });

  test('a failed search ends the spinner with the failure bar; "Try again" sends the same criteria', async () => {
    // Read at each request, so flipping it later makes the retry succeed on the same fake network.
    let isBroken = true;
    const net = network(() =>
      isBroken
        ? { text: '<html>502</html>', status: 502 }
        : { body: { result: true, data: { members: [member] } } },
    );
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Age from'), '27');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The failure shows twice: this text stands on the page, and the next one is the general
    // failure bar.
    expect(await screen.findByText('The search could not be finished.')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    isBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await resultsShown();
    const [first, second] = net.bodies();
    // The retry must repeat the body to the letter, with the age "27" typed before the failure.
    expect(second).toBe(first);
  });
});
