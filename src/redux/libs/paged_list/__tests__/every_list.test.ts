/*
 * Puts the lists of the roads table through the same paging tests, so that they end and retry
 * alike, and those with ids skip repeated rows. Each road names its service path, its fetch thunk
 * and the selectors for its rows and its end; the helpers build numbered rows for that road and
 * read the numbers back from the store. Answers come from a queue, and a test compares the pages
 * asked for with the numbers shown. The closing tests use a small fake service that really drops
 * the removed row.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { messageBarQueue } from '../../../../custom/my_scaffold_messenger';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { flushAll } from '../../../../test_utils/message_bars';
import { prefs } from '../../../../helpers/prefs';
import type { AppState } from '../../../app/app_state';
import { setupStore, type AppThunk } from '../../../app/store';
import { loadNextGalleryPictureViewPage } from '../../gallery_picture_view/gallery_picture_view_state';
import { happyStoriesMiddleware } from '../../happy_stories/happy_stories_middleware';
import { IgnoreItemRemoveAction } from '../../ignore/ignore_action';
import { ignoreMiddleware } from '../../ignore/ignore_middleware';
import { RemoveItem } from '../../interest_request/interest_request_action';
import { interestRequestMiddleware } from '../../interest_request/interest_request_middleware';
import { walletHistoryMiddleware } from '../../my_wallet/wallet_history_middleware';
import { myInterestMiddleware } from '../../my_interest/my_interest_middleware';
import { notificationGetMiddleware } from '../../notification/notification_get_middleware';
import { packageHistoryMiddleware } from '../../package/package_middlewares';
import { loadNextProfilePictureViewPage } from '../../picture_profile_view/picture_profile_view_state';
import { referralEarningMiddleware } from '../../referral/referral_earning_middleware';
import { referralUsersMiddleware } from '../../referral/referral_users_middleware';
import { referralWithdrawRequestHistoryMiddleware } from '../../referral/referral_withdraw_request_history_middleware';
import { RemoveShortlistAction } from '../../shortlist/shortlist_action';
import { shortlistMiddleware } from '../../shortlist/shortlist_middleware';

// Every paged list of the app, through a real store: each road to the service pages by the same
// rules, whichever sub-state form the list keeps.

beforeEach(() => void prefs.set('accessToken', 'tok-member'));
afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

type Road = {
  name: string;
  path: string;
  /** The JSON key of the list's own id, and the field it is read into; null: the rows carry none. */
  key: [json: string, field: string] | null;
  /**
   * Called anew for each fetch: a thunk from pagedFetch remembers the generation of its own
   * request.
   */
  next: () => AppThunk;
  rows: (state: AppState) => readonly unknown[];
  hasMore: (state: AppState) => boolean;
};

/**
 * The tests further down pick roads by position (0, 1 and 3), so a new entry belongs at the end,
 * or those indexes must move along.
 */
const roads: Road[] = [
  {
    name: 'ignore list',
    path: '/member/ignored-user-list',
    key: ['user_id', 'userId'],
    next: ignoreMiddleware,
    rows: (s) => s.ignoreState.ignoreList,
    hasMore: (s) => s.ignoreState.hasMore,
  },
  {
    name: 'shortlist',
    path: '/member/my-shortlists',
    key: ['user_id', 'userId'],
    next: shortlistMiddleware,
    rows: (s) => s.shortlistState.shortList,
    hasMore: (s) => s.shortlistState.hasMore,
  },
  {
    name: 'sent interests',
    path: '/member/my-interests',
    key: ['user_id', 'userId'],
    next: myInterestMiddleware,
    rows: (s) => s.myInterestState.myInterestList,
    hasMore: (s) => s.myInterestState.hasMore,
  },
  {
    name: 'received interests',
    path: '/member/interest-requests',
    key: ['id', 'id'],
    next: interestRequestMiddleware,
    rows: (s) => s.interestRequestState.interestRequestList,
    hasMore: (s) => s.interestRequestState.hasMore,
  },
  {
    name: 'notifications',
    path: '/member/notifications',
    key: ['notification_id', 'notificationId'],
    next: notificationGetMiddleware,
    rows: (s) => s.notificationState.notifications,
    hasMore: (s) => s.notificationState.hasMore,
  },
  {
    name: 'happy stories',
    path: '/happy-stories',
    key: ['id', 'id'],
    next: happyStoriesMiddleware,
    rows: (s) => s.happyStoriesState.stories,
    hasMore: (s) => s.happyStoriesState.hasMore,
  },
  {
    name: 'package history',
    path: '/member/package-purchase-history',
    key: ['package_payment_id', 'packagePaymentId'],
    next: packageHistoryMiddleware,
    rows: (s) => s.packageState.list,
    hasMore: (s) => s.packageState.hasMore,
  },
  {
    name: 'wallet history',
    path: '/member/wallet',
    key: null,
    next: walletHistoryMiddleware,
    rows: (s) => s.myWalletState.list,
    hasMore: (s) => s.myWalletState.hasMore,
  },
  {
    name: 'referred members',
    path: '/member/referred-users',
    key: null,
    next: referralUsersMiddleware,
    rows: (s) => s.referralState.users,
    hasMore: (s) => s.referralState.hasMore,
  },
  {
    name: 'referral earnings',
    path: '/member/my-referral-earnings',
    key: null,
    next: referralEarningMiddleware,
    rows: (s) => s.referralEarningState.referralEarningList,
    hasMore: (s) => s.referralEarningState.hasMore,
  },
  {
    name: 'withdrawal requests',
    path: '/member/wallet-withdraw-request-history',
    key: null,
    next: referralWithdrawRequestHistoryMiddleware,
    rows: (s) => s.referralWithdrawRequestHistoryState.referralWithdrawRequestHistoryList,
    hasMore: (s) => s.referralWithdrawRequestHistoryState.hasMore,
  },
  {
    name: 'profile-picture view requests',
    path: '/member/profile-picture-view-request',
    key: ['id', 'id'],
    next: loadNextProfilePictureViewPage,
    rows: (s) => s.pictureProfileViewState.pictureProfilelist,
    // This sub-state and the gallery one keep the opposite flag, so it is turned round to read
    // like the others.
    hasMore: (s) => !s.pictureProfileViewState.noMoreData,
  },
  {
    name: 'gallery view requests',
    path: '/member/gallery-image-view-request',
    key: ['id', 'id'],
    next: loadNextGalleryPictureViewPage,
    rows: (s) => s.galleryPictureViewState.galleryPictureViewList,
    hasMore: (s) => !s.galleryPictureViewState.noMoreData,
  },
];

/**
 * The repeated-row test needs rows with an id: without one, appendPage has nothing to compare and
 * appends them all.
 */
const keyed = roads.filter((road) => road.key !== null);

/** A row numbered n: its id where the list has one, else a text field that shows the number. */
function row(road: Road, n: number): Record<string, unknown> {
  // Lists without an id do not share one text field, so the number goes into three; numbers then
  // reads the name first, and the amount where there is no name.
  return road.key ? { [road.key[0]]: n } : { name: `${n}`, amount: `${n}`, date: `${n}` };
}

/**
 * The current_page is 1 on every page made here; takePage goes by last_page and the page number in
 * the state instead.
 */
function page(road: Road, ids: number[], lastPage: number): FakeAnswer {
  return {
    body: {
      data: ids.map((n) => row(road, n)),
      links: {},
      meta: { current_page: 1, last_page: lastPage, links: [] },
      result: true,
    },
  };
}

/** The service answering the list's path from a queue, one answer per request. */
function serve(road: Road, answers: (FakeAnswer | Promise<FakeAnswer>)[]) {
  let call = 0;
  // Past the end of the queue the last answer is repeated, so an unwanted extra request is
  // answered and shows up in pagesAsked.
  const network = fakeFetch({ [road.path]: () => answers[Math.min(call++, answers.length - 1)]! });
  // A function, because requests go on being recorded after serve returns. The page numbers are
  // texts, as search parameters are.
  const pagesAsked = () =>
    network.requests.filter((r) => r.path === road.path).map((r) => new URL(r.url).searchParams.get('page'));
  return { network, pagesAsked };
}

function numbers(road: Road, state: AppState): unknown[] {
  return road.rows(state).map((entry) => {
    const record = entry as Record<string, unknown> | null;
    if (record === null) return null;
    return road.key ? record[road.key[1]] : Number(record.name ?? record.amount);
  });
}

describe.each(roads.map((road) => [road.name, road] as const))('%s', (_name, road) => {
  test('a page at or past "last_page" ends the list, and nothing more is asked', async () => {
    // Page 1 said two pages; by page 2 a removal left one, and page 2 answers empty.
    const { pagesAsked } = serve(road, [page(road, [1, 2], 2), page(road, [], 1)]);
    const store = setupStore();
    await store.dispatch(road.next());
    // After page 1, a last_page of 2 is still ahead, so the state moves on to page 2. That page
    // names 1 as the last, and 1 <= 2 ends the list; a test for equality would go on to ask for
    // page 3.
    expect(road.hasMore(store.getState())).toBe(true);
    await store.dispatch(road.next());
    await store.dispatch(road.next());
    expect(road.hasMore(store.getState())).toBe(false);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(numbers(road, store.getState())).toEqual([1, 2]);
  });

  test('a failed page is asked again: "Try again" asks the same page', async () => {
    const { pagesAsked } = serve(road, [
      page(road, [1, 2], 3),
      { text: '<html>down</html>', status: 500 },
      page(road, [3], 3),
    ]);
    const store = setupStore();
    await store.dispatch(road.next());
    // This fetch gets the 500. The page number moves on only when an answer is taken in, so it
    // stays 2 for the next try.
    await store.dispatch(road.next());
    expect(numbers(road, store.getState())).toEqual([1, 2]);
    await store.dispatch(road.next());
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(numbers(road, store.getState())).toEqual([1, 2, 3]);
  });
});

describe.each(keyed.map((road) => [road.name, road] as const))('%s', (_name, road) => {
  test('a list that grew between two pages lists no row twice', async () => {
    // Two rows came in on top: rows 2 and 3 are pushed down onto page 2.
    serve(road, [page(road, [1, 2, 3], 2), page(road, [2, 3, 4], 2)]);
    const store = setupStore();
    await store.dispatch(road.next());
    await store.dispatch(road.next());
    // Page 2 brings 2, 3 and 4; the first two are already listed, so only 4 is appended.
    expect(numbers(road, store.getState())).toEqual([1, 2, 3, 4]);
  });
});

test('a page held while a second reach of the end comes sends one request', async () => {
  const road = roads[0]!;
  const held = deferred<FakeAnswer>();
  const { pagesAsked } = serve(road, [held.promise]);
  const store = setupStore();
  const first = store.dispatch(road.next());
  // The first fetch has set isPageLoading, so this one returns at once. Had it sent a request, it
  // would wait for the same held answer, which is released only below, and the test would hang.
  await store.dispatch(road.next());
  held.resolve(page(road, [1], 1));
  await first;
  expect(pagesAsked()).toEqual(['1']);
});

// The lists a member takes rows off. The service holds 11 rows, ten to a page.
const removals = [
  {
    road: roads[0]!,
    removePath: '/member/remove-from-ignored-list',
    // Reads the id back from the remove request; the name of the field differs between the lists.
    removed: (body: Record<string, unknown>) => body.user_id,
    remove: (id: number) => IgnoreItemRemoveAction({ userId: id }),
  },
  {
    road: roads[1]!,
    removePath: '/member/remove-from-shortlist',
    removed: (body: Record<string, unknown>) => body.user_id,
    remove: (id: number) => RemoveShortlistAction({ userId: id }),
  },
  {
    road: roads[3]!,
    removePath: '/member/interest-reject',
    removed: (body: Record<string, unknown>) => body.interest_id,
    // The same number fills both ids, so the outcome does not depend on which of them is read.
    remove: (id: number) => RemoveItem({ item: { id, userId: id } as never }) as UnknownAction,
  },
];

describe.each(removals.map((removal) => [removal.road.name, removal] as const))(
  '%s: a row taken off, then paging to the end',
  (_name, { road, removePath, removed, remove }) => {
    // Page 1 shows rows 1 to 10 of 11, with a last page of 2. Taking off row 3 leaves ten at the
    // service, which fit on one page, and row 11 moves up onto it. Asking for page 2 next would
    // bring an empty page and row 11 would never show, so the list has to be asked from page 1
    // again.
    test('the member who moved up shows once and the list ends', async () => {
      let held = Array.from({ length: 11 }, (_, i) => i + 1);
      const network = fakeFetch({
        [road.path]: () => {
          // The request being answered is already recorded when this runs, so it is the last one
          // in the list.
          const asked = Number(new URL(network.requests.at(-1)!.url).searchParams.get('page'));
          const lastPage = Math.max(1, Math.ceil(held.length / 10));
          return page(road, held.slice((asked - 1) * 10, asked * 10), lastPage);
        },
        [removePath]: () => {
          const id = removed(network.requests.at(-1)!.body as Record<string, unknown>);
          // Were the id read from the wrong field, nothing would match, and the refresh would
          // bring row 3 back into the list.
          held = held.filter((n) => n !== id);
          return { body: { result: true, message: 'Done.' } };
        },
      });
      const store = setupStore();
      await store.dispatch(road.next());
      store.dispatch(remove(3));
      // While the first page is asked again, the rows already shown stay.
      expect(numbers(road, store.getState())).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10]);
      // The action took the row off at once; the remove request and the refresh behind it run on
      // their own and are given time to finish here.
      await flushAll();
      await store.dispatch(road.next());
      const shown = numbers(road, store.getState());
      expect(shown).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 11]);
      expect(road.hasMore(store.getState())).toBe(false);
    });
  },
);
