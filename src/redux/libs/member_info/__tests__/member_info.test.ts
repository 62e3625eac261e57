/*
 * Checks how an answer about one member is parsed and when the store accepts it. The store tests
 * hold answers back and release them in a chosen order, because what counts is which member the
 * state is about when an answer lands. That member is set by the first fetch after a reset, and
 * answers about others are ignored.
 */
import { Reset } from '../../../../enums/enums';
import { memberInfoResponseFromJson } from '../../../../models_response/member_info/member_info_response';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import { memberInfoMiddleware } from '../member_info_middleware';
import { prefs } from '../../../../helpers/prefs';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

afterEach(() => jest.restoreAllMocks());

describe('member info answer', () => {
  test('an empty relation reads none, and false for the photo and report flags', () => {
    expect(memberInfoResponseFromJson({ data: {} }).data).toEqual({
      interestStatus: null,
      shortlistStatus: null,
      reportStatus: false,
      profileViewResquestStatus: null,
      galleryViewResquestStatus: null,
      canViewProfileImage: false,
      canViewGallery: null,
      isShortlisted: null,
    });
  });

  // A wrong type has to throw instead of falling back to a default; only absent fields, as in the
  // test above, get one.
  test.each([
    ['no "data"', { result: true }],
    ['a null "data"', { data: null }],
    ['a list for "data"', { data: [] }],
    ['a text shortlist status', { data: { shortlist_status: '1' } }],
    ['a text photo flag', { data: { can_view_profile_image: 'true' } }],
  ])('%s fails the answer', (_what, json) => {
    expect(() => memberInfoResponseFromJson(json)).toThrow();
  });
});

/**
 * Fakes the routes of members 1 and 2 so that each request stays pending until the test resolves
 * its entry, which lets a test decide the order of the answers.
 */
function heldRoutes() {
  const held: Record<string, ReturnType<typeof deferred<FakeAnswer>>> = {};
  for (const id of ['1', '2']) held[id] = deferred<FakeAnswer>();
  fakeFetch({
    '/member/member-info/1': () => held['1']!.promise,
    '/member/member-info/2': () => held['2']!.promise,
  });
  return held;
}

test('an answer about a member whose page was left is dropped', async () => {
  const held = heldRoutes();
  const store = setupStore();
  const a = store.dispatch(memberInfoMiddleware(1));
  // The reset clears userId to null, so the next fetch can claim the state for member 2. Without
  // it the state would stay with member 1, and the answer about 2 would be the one dropped.
  store.dispatch(Reset.memberInfo);
  const b = store.dispatch(memberInfoMiddleware(2));
  held['1']!.resolve({ body: { data: { shortlist_status: 1 } } });
  await a;
  // The answer about 1 has landed by now, yet data is still null and the wait goes on, since
  // userId is 2.
  expect(store.getState().memberInfoState).toMatchObject({ isFetching: true, data: null, userId: 2 });
  held['2']!.resolve({ body: { data: { shortlist_status: 0 } } });
  await b;
  expect(store.getState().memberInfoState).toMatchObject({ isFetching: false, data: { shortlistStatus: 0 } });
});

test('a refetch keeps the relation shown until it answers; one about another member never lands', async () => {
  const store = setupStore();
  fakeFetch({ '/member/member-info/1': { body: { data: { shortlist_status: 0 } } } });
  await store.dispatch(memberInfoMiddleware(1));
  const held = heldRoutes();
  const refetch = store.dispatch(memberInfoMiddleware(1));
  // Starting a fetch fills userId only when it is null, so it stays 1 here. The shortlist status
  // therefore remains 0 after member 2 answers with 1, and changes to 1 only with member 1's own
  // answer.
  const elsewhere = store.dispatch(memberInfoMiddleware(2));
  expect(store.getState().memberInfoState.data?.shortlistStatus).toBe(0);
  held['2']!.resolve({ body: { data: { shortlist_status: 1 } } });
  await elsewhere;
  expect(store.getState().memberInfoState.data?.shortlistStatus).toBe(0);
  held['1']!.resolve({ body: { data: { shortlist_status: 1 } } });
  await refetch;
  expect(store.getState().memberInfoState.data?.shortlistStatus).toBe(1);
});

test('a failure ends the wait, and a reset after it starts afresh', async () => {
  const store = setupStore();
  fakeFetch({ '/member/member-info/1': { text: 'Bad gateway', status: 502 } });
  await store.dispatch(memberInfoMiddleware(1));
  // The error text is stored because no relation was shown yet; with data present, a failure would
  // only end the wait.
  expect(store.getState().memberInfoState).toMatchObject({ isFetching: false, error: expect.any(String) });
  store.dispatch(Reset.memberInfo);
  expect(store.getState().memberInfoState).toEqual({
    isFetching: true,
    data: null,
    userId: null,
    error: null,
  });
});
