/*
 * Runs the express-interest, accept, reject and shortlist flows through a full store over a faked
 * network, and checks state, requests and message bars together. Each test sets its answers with
 * fakeFetch before dispatching, then reads slices or selectors. Answers held with deferred let a
 * test look at the state while a request is still running. Work started without a promise to await
 * is given time with flushAll, so the order of dispatch, flush and check matters.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { MyTheme } from '../../../../const/my_theme';
import { messageBarQueue } from '../../../../custom/my_scaffold_messenger';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { flushAll, takeMessageBars } from '../../../../test_utils/message_bars';
import type { AppState } from '../../../app/app_state';
import { prefs } from '../../../../helpers/prefs';
import { setupStore, type AppThunk } from '../../../app/store';
import { FAILURE_BAR_TEXT } from '../../../app/thunk';
import { HomeStoreAction } from '../../home/home_action';
import { RemoveItem } from '../../interest_request/interest_request_action';
import {
  acceptInterestMiddleware,
  interestRequestMiddleware,
} from '../../interest_request/interest_request_middleware';
import { selectIsAcceptingInterest } from '../../interest_request/interest_request_state';
import { RemoveShortlistAction, ShortListReset } from '../../shortlist/shortlist_action';
import { addShortlistMiddleware, shortlistMiddleware } from '../../shortlist/shortlist_middleware';
import { expressInterestMiddleware } from '../my_interest_middleware';
import { selectIsExpressingInterest } from '../my_interest_state';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

// The message bar queue is a module-level object shared by the tests, so a bar left unread would
// turn up in the next test's takeMessageBars.
afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

/**
 * A list answer in the paged shape. With the default last page of 1 the first load is also the
 * final one; a higher number leaves more to fetch.
 */
const page = (data: unknown[], lastPage = 1): FakeAnswer => ({
  body: { data, links: {}, meta: { last_page: lastPage, links: [] } },
});
/**
 * Cuts everything up to "/api" but keeps the query, so a check can tell page 1 from page 2 of the
 * same path; network.paths() is used where the query does not matter.
 */
const pathsAndQueries = (network: ReturnType<typeof fakeFetch>) =>
  network.requests.map((r) => r.url.replace(/^.*\/api/, ''));

/**
 * Puts one card on the home list with no interest and no shortlist flag, so that a later patch for
 * this userId has a visible value to change.
 */
function storeWithHomeCard(userId: number) {
  const store = setupStore();
  const card = { userId, interestStatus: 'no interest', isShortlisted: false };
  store.dispatch(HomeStoreAction({ data: [card as never], result: true }));
  return store;
}

describe('express interest', () => {
  test('overlapping requests keep each heart busy until its own end, a thrown one included', async () => {
    const first = deferred<FakeAnswer>();
    const second = deferred<FakeAnswer>();
    let call = 0;
    // The first request gets the first held answer and the next one the second, so the test can
    // end them in the opposite order. The shortlist answer is there because an accepted interest
    // fetches that list too.
    fakeFetch({
      '/member/express-interest': () => (call++ === 0 ? first.promise : second.promise),
      '/member/my-shortlists': page([]),
    });
    const store = setupStore();
    const busy = () => [1, 2].map((id) => selectIsExpressingInterest(store.getState(), id));
    const one = store.dispatch(expressInterestMiddleware({ userId: 1, interestStatus: null }));
    const two = store.dispatch(expressInterestMiddleware({ userId: 2, interestStatus: null }));
    // Read before anything is awaited: the busy mark must be set in the same turn as the dispatch,
    // not when the answer comes.
    expect(busy()).toEqual([true, true]);
    // Member 2 fails first. Its mark must go although the request threw, and member 1, still
    // waiting, must stay busy: [true, true] becomes [true, false].
    second.resolve(new TypeError('offline'));
    await two;
    expect(busy()).toEqual([true, false]);
    expect(takeMessageBars()).toEqual([{ message: FAILURE_BAR_TEXT, color: MyTheme.failure }]);
    first.resolve({ body: { result: true, message: 'Interest sent.' } });
    await one;
    expect(busy()).toEqual([false, false]);
  });

  test('accepted: the card shows the sent interest, a green bar, then the shortlist from page 1', async () => {
    const network = fakeFetch({
      '/member/express-interest': { body: { result: true, message: 'Interest sent.' } },
      '/member/my-shortlists': page([{ user_id: 5, express_interest: true }]),
    });
    const store = storeWithHomeCard(5);
    await store.dispatch(expressInterestMiddleware({ userId: 5, interestStatus: 'no interest' }));
    // The thunk starts the shortlist fetch without awaiting it, so its own promise ends before
    // that list has arrived.
    await flushAll();
    expect(network.requests[0]?.body).toEqual({ user_id: 5 });
    expect(store.getState().homeState.members).toMatchObject([{ interestStatus: 'sent interest' }]);
    expect(takeMessageBars()).toEqual([{ message: 'Interest sent.', color: MyTheme.success }]);
    expect(pathsAndQueries(network)).toEqual(['/member/express-interest', '/member/my-shortlists?page=1']);
    expect(store.getState().shortlistState).toMatchObject({ hasMore: false, shortList: [{ userId: 5 }] });
  });

  test('refused: a red bar with the message; the card and the shortlist stay as they were', async () => {
    const network = fakeFetch({
      '/member/express-interest': { body: { result: false, message: 'No interests left.' } },
    });
    const store = storeWithHomeCard(5);
    const shortlistBefore = store.getState().shortlistState;
    await store.dispatch(expressInterestMiddleware({ userId: 5, interestStatus: 'no interest' }));
    await flushAll();
    expect(takeMessageBars()).toEqual([{ message: 'No interests left.', color: MyTheme.failure }]);
    expect(store.getState().homeState.members).toMatchObject([{ interestStatus: 'no interest' }]);
    // Compares by identity, not by content: a refusal must not reset the shortlist or touch its
    // slice at all.
    expect(store.getState().shortlistState).toBe(shortlistBefore);
    expect(network.paths()).toEqual(['/member/express-interest']);
  });
});

// Page 1 of 2 moves the stored page on to 2, so a plain next fetch would ask for page 2. The last
// request asking for page=1 therefore proves the reset, and the state ends at page 2 again once
// that answer is stored.
test('accepting marks only that row busy; once accepted the list loads again from page 1', async () => {
  const held = deferred<FakeAnswer>();
  const network = fakeFetch({
    '/member/interest-requests': page([{ id: 10 }, { id: 11 }], 2),
    '/member/interest-accept': () => held.promise,
  });
  const store = setupStore();
  await store.dispatch(interestRequestMiddleware());
  const accepting = store.dispatch(acceptInterestMiddleware(10));
  // Both rows are loaded but only 10 is being accepted, so the mark has to be kept per row and not
  // for the whole list.
  expect([10, 11].map((id) => selectIsAcceptingInterest(store.getState(), id))).toEqual([true, false]);
  held.resolve({ body: { result: true, message: 'Accepted.' } });
  await accepting;
  await flushAll();
  expect(selectIsAcceptingInterest(store.getState(), 10)).toBe(false);
  // Request 0 was the list load, so the accept call is request 1.
  expect(network.requests[1]?.body).toEqual({ interest_id: 10 });
  expect(pathsAndQueries(network).at(-1)).toBe('/member/interest-requests?page=1');
  expect(store.getState().interestRequestState).toMatchObject({
    page: 2,
    interestRequestList: [{ id: 10 }, { id: 11 }],
  });
});

/**
 * One removal case: how to load its list, the action that removes member or interest 2, and the
 * write request that must follow. The test dispatches just `remove`, a plain action, so the
 * request has to be set off by the store itself.
 */
type Removal = {
  listPath: string;
  writePath: string;
  body: Record<string, number>;
  load: () => AppThunk;
  remove: UnknownAction;
  ids: (state: AppState) => (number | null | undefined)[];
};

/**
 * The two lists name their key differently, id against userId, and send it under different body
 * fields; the table lets one test body cover both.
 */
const removals: [string, Removal][] = [
  [
    'a rejected interest',
    {
      listPath: '/member/interest-requests',
      writePath: '/member/interest-reject',
      body: { interest_id: 2 },
      load: interestRequestMiddleware,
      remove: RemoveItem({ item: { id: 2 } as never }),
      ids: (s) => s.interestRequestState.interestRequestList.map((e) => e?.id),
    },
  ],
  [
    'a member taken off the shortlist',
    {
      listPath: '/member/my-shortlists',
      writePath: '/member/remove-from-shortlist',
      body: { user_id: 2 },
      load: shortlistMiddleware,
      remove: RemoveShortlistAction({ userId: 2 }),
      ids: (s) => s.shortlistState.shortList.map((e) => e?.userId),
    },
  ],
];

describe.each(removals)('%s', (_name, removal) => {
  test.each([
    ['refused', { body: { result: false, message: 'Not now.' } } as FakeAnswer, 'Not now.'],
    ['not answered', new TypeError('offline') as FakeAnswer, FAILURE_BAR_TEXT],
  ])('%s: leaves at once, comes back to its place with a red bar', async (_case, answer, text) => {
    // Rows carry both keys so that they fit either list. Entry 2 sits in the middle on purpose:
    // put back in its place it gives [1, 2, 3], while adding it at the end would give [1, 3, 2].
    const entries = [1, 2, 3].map((n) => ({ id: n, user_id: n }));
    const network = fakeFetch({ [removal.listPath]: page(entries), [removal.writePath]: answer });
    const store = setupStore();
    await store.dispatch(removal.load());
    store.dispatch(removal.remove);
    // Checked before any answer can arrive: the row goes at once and does not wait for the
    // service.
    expect(removal.ids(store.getState())).toEqual([1, 3]);
    await flushAll();
    expect(network.requests.at(-1)).toMatchObject({ path: removal.writePath, body: removal.body });
    expect(removal.ids(store.getState())).toEqual([1, 2, 3]);
    expect(takeMessageBars()).toEqual([{ message: text, color: MyTheme.failure }]);
  });
});

// The add request and the member-info request run one after the other, and flushAll covers what is
// still open when the thunk's promise ends.
test('shortlisting: a green bar, the relation fetched again, the card flagged', async () => {
  const network = fakeFetch({
    '/member/add-to-shortlist': { body: { result: true, message: 'Shortlisted.' } },
    '/member/member-info/5': { body: { result: true, data: {} } },
  });
  const store = storeWithHomeCard(5);
  await store.dispatch(addShortlistMiddleware({ userId: 5, interestStatus: null, isShortlisted: false }));
  await flushAll();
  expect(takeMessageBars()).toEqual([{ message: 'Shortlisted.', color: MyTheme.success }]);
  expect(network.paths()).toEqual(['/member/add-to-shortlist', '/member/member-info/5']);
  expect(store.getState().homeState.members).toMatchObject([{ isShortlisted: true }]);
});

test('a pull-to-refresh keeps the rows until its first page replaces them and drops older answers', async () => {
  const older = deferred<FakeAnswer>();
  let call = 0;
  fakeFetch({
    '/member/my-shortlists': () => {
      // Call 1 loads page 1 of 3, call 2 is the next page held back, and call 3 is the refresh
      // with different rows.
      call += 1;
      if (call === 1) return page([{ user_id: 1 }, { user_id: 2 }], 3);
      if (call === 2) return older.promise;
      return page([{ user_id: 9 }], 1);
    },
  });
  const store = setupStore();
  await store.dispatch(shortlistMiddleware());
  const stale = store.dispatch(shortlistMiddleware());
  // The reset takes the page back to 1 and keeps the old rows. It also lets a new fetch start
  // although the older one has not ended; without it the next dispatch would be held back.
  store.dispatch(ShortListReset(true));
  const refreshed = store.dispatch(shortlistMiddleware());
  expect(store.getState().shortlistState).toMatchObject({
    refreshing: true,
    shortList: [{ userId: 1 }, { userId: 2 }],
    page: 1,
    isFetching: false,
  });
  await refreshed;
  // The older answer comes last on purpose: if it were still accepted, member 3 would show up
  // beside or instead of member 9.
  older.resolve(page([{ user_id: 3 }], 3));
  await stale;
  expect(store.getState().shortlistState).toMatchObject({
    refreshing: false,
    hasMore: false,
    shortList: [{ userId: 9 }],
  });
});
