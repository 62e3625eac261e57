/*
 * Covers the member search from the request body through the parsed answer to the search's
 * sub-state, along with the caste, sub-caste and state look-ups it shares with the profile form.
 * Tests that depend on timing hold answers back with `deferred` and release them in a chosen
 * order, so overtaken searches and forgotten look-ups can be shown without real delays. Each store
 * test builds its own store, and a stored token is set before each test because member requests
 * need one.
 */
import { AppStates, BasicSearchRemove, Reset } from '../../../../enums/enums';
import { basicSearchResponseFromJson } from '../../../../models_response/basic_search/basic_search_response';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import { MemberListItemPatched, SENT_INTEREST } from '../../home/member_list_item';
import {
  casteMiddleware,
  stateMiddleware,
  subcasteMiddleware,
} from '../../manage_profile/manage_profile_middleware/get_manage_profile/lookup_middleware';
import { spiritualSocialGetMiddleware } from '../../manage_profile/manage_profile_middleware/get_manage_profile/spiritual_social_get_middleware';
import {
  BasicSearchMotherTongueAdd,
  SearchAddCasteValueAction,
  SearchAddReligionValueAction,
  SearchCountryAddValueAction,
  SearchEmptyCaste,
  SearchGetStateValueAction,
} from '../basic_search_actions';
import { searchMiddleware } from '../basic_search_middleware';
import { prefs } from '../../../../helpers/prefs';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

afterEach(() => jest.restoreAllMocks());

/**
 * Wraps raw members, with the service's key names, in a successful listing answer.
 */
const found = (members: unknown[]): FakeAnswer => ({ body: { result: true, data: { members } } });

test('the body always holds the fifteen keys in order, null where no criterion is given', async () => {
  const net = fakeFetch({ '/member/member-listing': found([]) });
  const store = setupStore();
  // An empty age is sent as an empty string, while a criterion left out altogether becomes null.
  // Here only religion (3) and mother tongue (5) carry a value.
  await store.dispatch(searchMiddleware({ ageFrom: '', ageTo: '', religionId: 3, motherTongue: 5 }));
  await store.dispatch(
    searchMiddleware({
      ageFrom: '25',
      ageTo: '32',
      memberCode: ' TM-1024',
      maritalStatus: 1,
      religionId: 3,
      casteId: 11,
      subCasteId: 12,
      countryId: 101,
      stateId: 35,
      cityId: 560,
      minHeight: '150',
      maxHeight: '180',
      memberType: 0,
    }),
  );
  const [basic, advanced] = net.requests.map((r) => r.body as Record<string, unknown>);
  const keys =
    'age_from age_to member_code marital_status religion_id caste_id sub_caste_id mother_tongue profession country_id state_id city_id min_height max_height member_type';
  // Joining the keys into one string checks their order as well as their presence, and the value
  // lists below rely on that order.
  expect(Object.keys(basic!).join(' ')).toBe(keys);
  expect(Object.values(basic!)).toEqual([
    '',
    '',
    null,
    null,
    3,
    null,
    null,
    5,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
  ]);
  // Values pass through unchanged: the member code keeps its leading space, and member type 0
  // stays 0 instead of being taken for a missing criterion. Mother tongue and profession were not
  // given, so they are the two nulls.
  expect(Object.values(advanced!)).toEqual([
    '25',
    '32',
    ' TM-1024',
    1,
    3,
    11,
    12,
    null,
    null,
    101,
    35,
    560,
    '150',
    '180',
    0,
  ]);
});

describe('search answer', () => {
  // The search parser ignores "result" and accepts a missing member list as an empty one. Height
  // may be text or a number, whereas an age given as text fails the whole answer, as the next
  // table shows.
  test.each([
    ['an empty list', { data: { members: [] } }, 0],
    ['"data" without members', { result: true, data: { age_from: '25' } }, 0],
    ['"result" false with members', { result: false, data: { members: [{ user_id: 1 }] } }, 1],
    ['a height as text and as a number', { data: { members: [{ height: '165' }, { height: 170 }] } }, 2],
  ])('%s is read', (_what, json, count) => {
    expect(basicSearchResponseFromJson(json).data.members).toHaveLength(count);
  });

  test.each([
    ['no "data"', { result: true }],
    ['an age as text', { data: { members: [{ age: '27' }] } }],
    ['members that are not a list', { data: { members: { user_id: 1 } } }],
    ['a member that is not an object', { data: { members: [7] } }],
  ])('%s fails the answer', (_what, json) => {
    expect(() => basicSearchResponseFromJson(json)).toThrow();
  });

  test("a result's numeric interest status is no member-item status until a write-back", async () => {
    const store = setupStore();
    fakeFetch({ '/member/member-listing': found([{ user_id: 9, interest_status: 1 }]) });
    await store.dispatch(searchMiddleware({}));
    // The service's number is kept apart in `interestStatusCode`. `interestStatus` stays null
    // until a patch for the same user id sets it.
    expect(store.getState().basicSearchState.members[0]).toMatchObject({
      interestStatus: null,
      interestStatusCode: 1,
    });
    store.dispatch(MemberListItemPatched({ userId: 9, interestStatus: SENT_INTEREST, isShortlisted: true }));
    const [member] = store.getState().basicSearchState.members;
    expect(member?.interestStatus).toBe(SENT_INTEREST);
    // The patch also carries `isShortlisted`, but a search result has no such field, and the patch
    // must not add one.
    expect(member).not.toHaveProperty('isShortlisted');
  });
});

/**
 * A store with religion 3, caste 11, country 101 and mother tongue 5 already chosen. The values
 * are dispatched directly, so a test loads just the lists it needs.
 */
function withChoices() {
  const store = setupStore();
  store.dispatch(SearchAddReligionValueAction(3));
  store.dispatch(SearchAddCasteValueAction(11));
  store.dispatch(SearchCountryAddValueAction(101));
  store.dispatch(BasicSearchMotherTongueAdd(5));
  return store;
}

test('a search empties only the results; the full reset clears every choice and list', async () => {
  fakeFetch({ '/member/states': { body: { data: [{ id: 35, name: 'Tamil Nadu' }] } } });
  const store = withChoices();
  await store.dispatch(stateMiddleware(101, AppStates.advancedSearch));
  // The listing answer is held back so that the state can be read while the search is still
  // running: results empty, choices and the loaded state list untouched.
  const held = deferred<FakeAnswer>();
  fakeFetch({ '/member/member-listing': () => held.promise });
  const searching = store.dispatch(searchMiddleware({ religionId: 3 }));
  expect(store.getState().basicSearchState).toMatchObject({
    isFetching: true,
    members: [],
    religion: 3,
    caste: 11,
    country: 101,
    motherTongue: 5,
    stateResponse: { data: [{ id: 35 }] },
  });
  held.resolve(found([{ user_id: 1 }]));
  await searching;
  expect(store.getState().basicSearchState).toMatchObject({ isFetching: false, religion: 3 });

  // After the full reset `isFetching` is true again although no search is running, so on its own
  // the flag does not prove that a request is under way.
  store.dispatch(Reset.search);
  expect(store.getState().basicSearchState).toMatchObject({
    isFetching: true,
    members: [],
    religion: null,
    caste: null,
    motherTongue: null,
    stateResponse: { data: [] },
  });
});

test('emptying a list clears its choice and forgets its pending look-up', async () => {
  const store = withChoices();
  const held = deferred<FakeAnswer>();
  fakeFetch({ '/member/casts/3': () => held.promise });
  // Not awaited on purpose: the list is emptied while the look-up is pending, and only then is the
  // answer released. If the look-up were not forgotten, "Iyer" would fill a list whose choice has
  // just been cleared.
  const lookup = store.dispatch(casteMiddleware(3, AppStates.advancedSearch));
  store.dispatch(SearchEmptyCaste());
  held.resolve({ body: { data: [{ id: 11, name: 'Iyer' }] } });
  await lookup;
  expect(store.getState().basicSearchState).toMatchObject({ caste: null, casteResponse: { data: [] } });
  // A stray answer for a look-up nobody asked for is no one's either.
  store.dispatch(SearchGetStateValueAction({ data: [{ id: 1, name: 'X' }], parents: ['1'], token: -1 }));
  expect(store.getState().basicSearchState.stateResponse.data).toEqual([]);
  // Each of these clears a single choice, so the country chosen at the start is still 101
  // afterwards.
  store.dispatch(BasicSearchRemove.motherTongueClear);
  store.dispatch(BasicSearchRemove.religionClear);
  expect(store.getState().basicSearchState).toMatchObject({
    motherTongue: null,
    religion: null,
    country: 101,
  });
});

test('an older search answering last is dropped; a failure ends the wait', async () => {
  const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
  fakeFetch({
    '/member/member-listing': () => {
      // Every request gets its own pending answer, stored in the order the requests go out: index
      // 0 is the older search, 1 the newer and 2 the failing one. The test uses `answers[1]` right
      // after the dispatch, so the request has to go out before `dispatch` returns.
      answers.push(deferred<FakeAnswer>());
      return answers[answers.length - 1]!.promise;
    },
  });
  const store = setupStore();
  const older = store.dispatch(searchMiddleware({ ageFrom: '20' }));
  const newer = store.dispatch(searchMiddleware({ ageFrom: '30' }));
  answers[1]!.resolve(found([{ user_id: 30 }]));
  await newer;
  // The older search answers last, with user 20. Keeping whichever answer came last would replace
  // user 30, so the result depends on which search started last.
  answers[0]!.resolve(found([{ user_id: 20 }]));
  await older;
  expect(store.getState().basicSearchState.members.map((m) => m.userId)).toEqual([30]);

  // User 30 is still listed when this search starts. An age given as text makes the parser throw,
  // and the expected empty list shows that the earlier results do not stay behind a failed search.
  const failing = store.dispatch(searchMiddleware({}));
  answers[2]!.resolve({ body: { data: { members: [{ age: 'twenty' }] } } });
  await failing;
  expect(store.getState().basicSearchState).toMatchObject({
    isFetching: false,
    members: [],
    error: expect.any(String),
  });
});

test("the search and the profile's spiritual form each take only the look-ups they asked for", async () => {
  const net = fakeFetch({
    '/member/spiritual-background': {
      body: { result: true, data: { religion_id: 1, caste_id: 15, sub_caste_id: 151 } },
    },
    '/member/casts/1': { body: { data: [{ id: 15, name: 'Pillai' }] } },
    '/member/sub-casts/15': { body: { data: [{ id: 151, name: 'Saiva Pillai' }] } },
    '/member/sub-casts/16': { body: { data: [{ id: 161, name: 'Other' }] } },
  });
  const store = setupStore();
  // Gives the profile form religion 1 and caste 15, the same ids the search is about to use, so an
  // answer that went to the wrong form would fit there unnoticed.
  await store.dispatch(spiritualSocialGetMiddleware());
  // The member's own religion, chosen on the search: its castes are the search's alone, and the
  // profile's caste brings no sub-castes into it.
  store.dispatch(SearchAddReligionValueAction(1));
  await store.dispatch(casteMiddleware(1, AppStates.advancedSearch));
  // Lets work already queued run first. Without this turn of the event loop, a sub-caste request
  // started as a follow-up could go out after the check below and be missed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(net.paths()).not.toContain('/member/sub-casts/15');
  // Functions, not values: each call reads the state as it is at that moment, after the look-ups
  // made in between.
  const search = () => store.getState().basicSearchState;
  const spiritual = () => store.getState().manageProfileCombineState.spiritualSocialState;
  expect(search()).toMatchObject({ casteResponse: { data: [{ id: 15 }] }, subCasteResponse: { data: [] } });
  expect(spiritual()).toMatchObject({ casteResponse: { data: [] }, subcasteResponse: { data: [] } });
  // The profile form's sub-caste look-up reaches only the profile form, and the search's only the search.
  await store.dispatch(subcasteMiddleware(15));
  // The second argument sends the answer to the search; the call above leaves it out and reaches
  // the profile form. The two castes differ, so a mix-up would show as 151 in the search or 161 in
  // the profile.
  await store.dispatch(subcasteMiddleware(16, AppStates.advancedSearch));
  expect(search().subCasteResponse.data).toEqual([{ id: 161, name: 'Other' }]);
  expect(spiritual().subcasteResponse.data).toEqual([{ id: 151, name: 'Saiva Pillai' }]);
});
