/*
 * Runs the home feed thunk, the home reducer and the home effects together on a store from
 * setupStore, with canned network answers keyed by path. A test dispatches homeMiddleware or a
 * home action, then reads homeState, the recorded requests or the texts handed to the message bar.
 * An Error as answer plays a request that fails, while deferred answers let requests overlap in a
 * chosen order. The pager is a jest.fn registered through registerHomePager, since the effects
 * reach it outside the store.
 */
import { MyScaffoldMessenger } from '../../../../custom/my_scaffold_messenger';
import { prefs } from '../../../../helpers/prefs';
import { homeResponseFromJson } from '../../../../models_response/home/home_response';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { SessionReset } from '../../../app/session_reset';
import { setupStore } from '../../../app/store';
import {
  AddToIgnoreListFromHome,
  GoNextPage,
  GoPrevPage,
  HomeStoreAction,
  SetCurrentIndex,
} from '../home_action';
import { homeMiddleware } from '../home_middleware';
import { registerHomePager } from '../home_pager';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

// The message bar spies replace a method on a shared object, so they must be undone before the
// next test.
afterEach(() => jest.restoreAllMocks());

const card = (userId: number, extra: object = {}) => ({
  user_id: userId,
  name: `Member ${userId}`,
  ...extra,
});

test('a fetched feed is stored with the token of the moment and the card defaults', async () => {
  void prefs.set('accessToken', 'tok-1');
  const net = fakeFetch({
    '/member/home-with-login': {
      body: { result: true, data: [card(7, { height: 170 }), card(8, { height: '5.4' })] },
    },
  });
  const store = setupStore();
  await store.dispatch(homeMiddleware());
  expect(net.requests[0].headers.Authorization).toBe('Bearer tok-1');
  const home = store.getState().homeState;
  expect(home).toMatchObject({ isFetching: false, error: null });
  expect(
    home.members?.map((m) => [m.userId, m.height, m.canViewProfileImage, m.isShortlisted, m.interestStatus]),
  ).toEqual([
    [7, 170, false, false, null],
    [8, '5.4', false, false, null],
  ]);
});

// The rows fail at different points: the request, the reading of the body, and the user_id, whose
// text '8' is not converted to a number. Each must reach HomeFailureAction, because isFetching
// starts as true and would otherwise stay so.
test.each([
  ['no network', new TypeError('Network request failed')],
  ['not JSON', { text: '<html></html>', status: 500 }],
  ['a user id given as text', { body: { data: [card(7), { user_id: '8' }] } }],
])('a failed first fetch ends the wait with an error (%s)', async (_what, answer) => {
  fakeFetch({ '/member/home-with-login': answer });
  const store = setupStore();
  await store.dispatch(homeMiddleware());
  expect(store.getState().homeState).toMatchObject({
    isFetching: false,
    members: [],
    error: expect.any(String),
  });
});

test('without cards a failure shows its error and a retry waits again; with cards a failure keeps them', async () => {
  const store = setupStore();
  store.dispatch(HomeStoreAction({ result: true, data: [] }));
  fakeFetch({ '/member/home-with-login': new TypeError('offline') });
  await store.dispatch(homeMiddleware());
  expect(store.getState().homeState.error).toEqual(expect.stringContaining('offline'));

  fakeFetch({ '/member/home-with-login': { body: { data: [card(1)] } } });
  // Not awaited yet: the start action is dispatched before the answer is waited for, so the
  // renewed wait and the cleared error can be read in between.
  const retry = store.dispatch(homeMiddleware());
  expect(store.getState().homeState).toMatchObject({ isFetching: true, error: null });
  await retry;

  fakeFetch({ '/member/home-with-login': new TypeError('offline') });
  await store.dispatch(homeMiddleware());
  expect(store.getState().homeState).toMatchObject({ isFetching: false, error: null });
  expect(store.getState().homeState.members).toHaveLength(1);
});

// The bar needs both isRefresh and at least one card. The second row has no card, so its failure
// goes to homeState.error alone; the third has a card but isRefresh is false.
test.each([
  ['a refresh with cards shown', true, [card(1)], ['Something went wrong. Please try again.']],
  ['a refresh without cards (the page says so)', true, [], []],
  ['a load nobody tapped for', false, [card(1)], []],
])('%s that fails: failure bar %j', async (_name, isRefresh, cards, expected) => {
  const bars: string[] = [];
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation((text) => void bars.push(text));
  const store = setupStore();
  store.dispatch(HomeStoreAction(homeResponseFromJson({ result: true, data: cards })));
  fakeFetch({ '/member/home-with-login': new TypeError('offline') });
  await store.dispatch(homeMiddleware({ isRefresh }));
  expect(bars).toEqual(expected);
  expect(store.getState().homeState.members).toHaveLength(cards.length);
});

test('the arrows move the registered pager one card, never past either end', () => {
  const store = setupStore();
  const goToPage = jest.fn();
  const unregister = registerHomePager({ goToPage });
  store.dispatch(HomeStoreAction({ result: true, data: [1, 2, 3].map((id) => ({ userId: id }) as never) }));
  store.dispatch(GoPrevPage());
  store.dispatch(SetCurrentIndex(1));
  store.dispatch(GoNextPage());
  store.dispatch(SetCurrentIndex(2));
  store.dispatch(GoNextPage());
  // From page 0 back, max(-1, 0) gives 0; from 1 onward, 2; from 2 onward, min(3, 2) gives 2. The
  // pager is called even when the target is its present page.
  expect(goToPage.mock.calls).toEqual([[0], [2], [2]]);
  expect(store.getState().homeState.currentIndex).toBe(2);
  // An arrow moves from its own card, whatever page the pager reported last.
  store.dispatch(GoPrevPage(0));
  store.dispatch(GoNextPage(0));
  expect(goToPage.mock.calls.slice(3)).toEqual([[0], [1]]);
  unregister();
  store.dispatch(GoPrevPage());
  expect(goToPage).toHaveBeenCalledTimes(5);
});

// An empty list and a missing one must stay distinct, as null makes the page offer a reload. The
// result flag has no say in it: card 4 is kept although result is false.
test.each([
  ['an empty list', { result: true, data: [] }, []],
  ['no list at all', { result: false }, null],
  ['a null list', { result: true, data: null }, null],
  ['"result" false with a list', { result: false, data: [card(4)] }, [4]],
])('an answer with %s is kept apart from the others', async (_what, body, ids) => {
  fakeFetch({ '/member/home-with-login': { body } });
  const store = setupStore();
  await store.dispatch(homeMiddleware());
  const { isFetching, members } = store.getState().homeState;
  expect(isFetching).toBe(false);
  expect(members === null ? null : members.map((m) => m.userId)).toEqual(ids);
});

test('only the latest feed request is kept, and nothing from before a session reset', async () => {
  const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
  fakeFetch({
    '/member/home-with-login': () => {
      // Each request gets its own open answer, stored in sending order, so the test decides which
      // one arrives first.
      const next = deferred<FakeAnswer>();
      answers.push(next);
      return next.promise;
    },
  });
  const store = setupStore();
  const older = store.dispatch(homeMiddleware());
  const newer = store.dispatch(homeMiddleware());
  // The newer request is answered first and stored. The older one then counts as OVERTAKEN and is
  // not dispatched, so [2] is not replaced by [1].
  answers[1]!.resolve({ body: { data: [card(2)] } });
  await newer;
  answers[0]!.resolve({ body: { data: [card(1)] } });
  await older;
  expect(store.getState().homeState.members?.map((m) => m.userId)).toEqual([2]);

  const stale = store.dispatch(homeMiddleware());
  // The reset brings back the initial state, where isFetching is true and members is []; storing
  // the late card 3 would change both.
  store.dispatch(SessionReset());
  answers[2]!.resolve({ body: { data: [card(3)] } });
  await stale;
  expect(store.getState().homeState).toMatchObject({ isFetching: true, members: [] });
});

test('ignoring a card takes it out at once, keeps the page, and posts the member', async () => {
  const bars: string[] = [];
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation((text) => void bars.push(text));
  const net = fakeFetch({
    '/member/add-to-ignore-list': { body: { result: false, message: 'Could not ignore' } },
  });
  const store = setupStore();
  store.dispatch(HomeStoreAction(homeResponseFromJson({ data: [1, 2, 3, 4, 5].map((id) => card(id)) })));
  store.dispatch(SetCurrentIndex(2));
  store.dispatch(AddToIgnoreListFromHome({ user: { userId: 3, interestStatus: null } }));
  // Sent in the same turn, before any answer.
  expect(net.requests.map((r) => [r.path, r.body])).toEqual([['/member/add-to-ignore-list', { user_id: 3 }]]);
  expect(store.getState().homeState.members?.map((m) => m.userId)).toEqual([1, 2, 4, 5]);
  // Card 4 has moved up into place 2, so the index holds: min(2, 3) is 2.
  expect(store.getState().homeState.currentIndex).toBe(2);
  // The effect started the ignore thunk and the test holds no promise for it, so one timer turn
  // lets its answer be handled before the bars are read.
  await new Promise((r) => setTimeout(r, 0));
  // A refusal does not bring the card back.
  expect(bars).toEqual(['Could not ignore']);
  expect(store.getState().homeState.members).toHaveLength(4);

  // Taking out the last card moves the page to the new last one.
  store.dispatch(SetCurrentIndex(3));
  store.dispatch(AddToIgnoreListFromHome({ user: { userId: 5, interestStatus: null } }));
  // Three cards remain, so min(3, 2) gives 2.
  expect(store.getState().homeState).toMatchObject({ currentIndex: 2 });
});
