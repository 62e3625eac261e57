/*
 * Checks the notification list and the "mark all as read" thunk against a faked network. The list
 * tests follow paging, failures, overlapping fetches and resets; the marking tests check the bars
 * shown and whether the list is fetched again. Held answers keep a request open while a second
 * dispatch or a reset comes in between.
 */
import { MyTheme } from '../../../../const/my_theme';
import { Reset } from '../../../../enums/enums';
import { messageBarQueue } from '../../../../custom/my_scaffold_messenger';
import { prefs } from '../../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { flushAll, takeMessageBars } from '../../../../test_utils/message_bars';
import { SessionReset } from '../../../app/session_reset';
import { setupStore } from '../../../app/store';
import { notificationGetMiddleware } from '../notification_get_middleware';
import { notificationReadMiddleware } from '../notification_read_middleware';
import { isNotificationRead } from '../notification_state';

beforeEach(() => void prefs.set('accessToken', 'tok-member'));
afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

/**
 * Rows are unread unless a test passes its own readAt.
 */
const row = (id: number, readAt: string | null = null) => ({
  notification_id: id,
  message: `n${id}`,
  read_at: readAt,
});
const page = (ids: number[], lastPage: number): FakeAnswer => ({
  body: { data: ids.map((id) => row(id)), links: {}, meta: { last_page: lastPage, links: [] } },
});

test('three pages are appended in order, then nothing more is asked for', async () => {
  let call = 0;
  // Each page names 3 as the last one, so paging stops after the third. A fourth request would
  // find no answer in this array.
  const pages = [page([1, 2], 3), page([3], 3), page([4], 3)];
  const network = fakeFetch({ '/member/notifications': () => pages[call++]! });
  const store = setupStore();
  for (let i = 0; i < 4; i += 1) await store.dispatch(notificationGetMiddleware());
  const state = store.getState().notificationState;
  expect(state.notifications.map((n) => n?.notificationId)).toEqual([1, 2, 3, 4]);
  expect(state).toMatchObject({ page: 3, hasMore: false, isFetching: false });
  expect(network.requests.map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '2', '3']);
  expect(network.requests[0]!.headers.Authorization).toBe('Bearer tok-member');
});

// The first two are well-formed JSON with a part missing, the others fail before there is any
// usable body. All must end the same way: error set, page still 1, hasMore still true, so that a
// retry is possible.
test.each([
  ['without "meta"', { body: { data: [row(1)] } }],
  ['without "data"', { body: { meta: { last_page: 1 } } }],
  ['a 500 page', { status: 500, text: '<html>500</html>' }],
  ['no connection', new TypeError('Network request failed')],
] as [string, FakeAnswer][])(
  'an answer %s ends the spinner as a failure and keeps the page',
  async (_n, answer) => {
    fakeFetch({ '/member/notifications': answer });
    const store = setupStore();
    await store.dispatch(notificationGetMiddleware());
    const state = store.getState().notificationState;
    expect(state).toMatchObject({ isFetching: false, page: 1, hasMore: true, notifications: [] });
    expect(state.error).not.toBeNull();
  },
);

test('a second arrival at the end while a page is on its way asks for nothing', async () => {
  const held = deferred<FakeAnswer>();
  const network = fakeFetch({ '/member/notifications': () => held.promise });
  const store = setupStore();
  const first = store.dispatch(notificationGetMiddleware());
  // Awaited while the first answer is still held: it can finish only because it sends nothing. If
  // it did send a request, it would wait for the same held answer.
  await store.dispatch(notificationGetMiddleware());
  held.resolve(page([1], 2));
  await first;
  expect(network.requests).toHaveLength(1);
  expect(store.getState().notificationState.notifications).toHaveLength(1);
});

test('an answer from before a reset is dropped', async () => {
  const held = deferred<FakeAnswer>();
  fakeFetch({ '/member/notifications': () => held.promise });
  const store = setupStore();
  const first = store.dispatch(notificationGetMiddleware());
  // The request is already on its way when the list is reset, so its answer belongs to the old
  // list and its row must not appear.
  store.dispatch(Reset.notification);
  held.resolve(page([1], 1));
  await first;
  // The reset state starts with isFetching true, and the dropped answer does not turn it off.
  expect(store.getState().notificationState).toMatchObject({ isFetching: true, notifications: [] });
});

// The word "read" is what counts as read; a time stamp in the same field does not.
test.each([
  ['read', true],
  [null, false],
  ['', false],
  ['2026-12-25 18:02:11', false],
])('"read_at" %p counts as read: %p', (readAt, isRead) => {
  expect(isNotificationRead({ readAt } as never)).toBe(isRead);
});

describe('mark all as read', () => {
  // Columns: the answer, the bar texts expected, and how often the list is fetched. The load
  // before marking is fetch 1, so 2 means the list was fetched again, which happens only on
  // acceptance. Acceptance shows no bar even though it carries a message, and an answer without
  // "result" is told like a failed request.
  test.each([
    ['accepted', { body: { result: true, message: 'Done' } }, [], 2],
    ['refused with a message', { body: { result: false, message: 'Not now' } }, ['Not now'], 1],
    ['refused without a message', { body: { result: false } }, ['Something is wrong'], 1],
    ['not answered', new TypeError('Network request failed'), ['Something went wrong. Please try again.'], 1],
    [
      'answered without a verdict',
      { body: { message: 'odd' } },
      ['Something went wrong. Please try again.'],
      1,
    ],
  ] as [string, FakeAnswer, string[], number][])('%s', async (_n, answer, bars, listFetches) => {
    const network = fakeFetch({ '/member/mark-all-as-read': answer, '/member/notifications': page([1], 1) });
    const store = setupStore();
    await store.dispatch(notificationGetMiddleware());
    await store.dispatch(notificationReadMiddleware());
    await flushAll();
    const shown = takeMessageBars();
    expect(shown.map((bar) => bar.message)).toEqual(bars);
    // Any bar here tells of a failure; for the accepted case the array is empty and the loop
    // checks nothing.
    for (const bar of shown) expect(bar.color).toBe(MyTheme.failure);
    expect(network.paths().filter((p) => p === '/member/notifications')).toHaveLength(listFetches);
    // The mark must be cleared in every case, or later taps would be held back.
    expect(store.getState().notificationState.isMarking).toBe(false);
  });

  test('a second tap while one runs sends nothing', async () => {
    const held = deferred<FakeAnswer>();
    const network = fakeFetch({ '/member/mark-all-as-read': () => held.promise });
    const store = setupStore();
    const first = store.dispatch(notificationReadMiddleware());
    await store.dispatch(notificationReadMiddleware());
    // A refusal is used so that no list fetch follows, which leaves the single marking request as
    // the whole traffic.
    held.resolve({ body: { result: false } });
    await first;
    expect(network.paths()).toEqual(['/member/mark-all-as-read']);
  });
});

// One row is loaded first, so the empty list at the end is the work of the session reset.
test('a session reset empties the list', async () => {
  fakeFetch({ '/member/notifications': page([1], 1) });
  const store = setupStore();
  await store.dispatch(notificationGetMiddleware());
  store.dispatch(SessionReset());
  expect(store.getState().notificationState.notifications).toEqual([]);
});
