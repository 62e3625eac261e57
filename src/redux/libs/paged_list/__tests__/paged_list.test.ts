/*
 * Checks the shared paging rules closely on one list, the ignore list, after first testing which
 * answers the strict and the lenient schema accept. The store tests queue answers for the list's
 * path, dispatch the fetch thunk and compare the sub-state: page number, end mark, spinner, error
 * and rows. Deferred answers hold a request open, so that overlapping fetches and a reset in
 * mid-request happen in a fixed order.
 */
import { z } from 'zod';

import { Reset } from '../../../../enums/enums';
import { pagedResponseSchema } from '../../../../models_response/common/paged_response';
import { optInt } from '../../../../models_response/json_fields';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { SessionReset } from '../../../app/session_reset';
import { setupStore } from '../../../app/store';
import { ignoreMiddleware } from '../../ignore/ignore_middleware';
import { prefs } from '../../../../helpers/prefs';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

afterEach(() => jest.restoreAllMocks());

const item = z.object({ user_id: optInt() });
const strict = pagedResponseSchema(item, { isStrict: true });
const lenient = pagedResponseSchema(item, { isStrict: false });
const meta = { last_page: 2, links: [] };

// A missing part fails only the strict schema; a part of the wrong type fails both, as the last
// three rows show.
test.each([
  ['a full answer', { data: [{ user_id: 1 }, null], links: {}, meta }, true, true],
  ['no "links"', { data: [], meta }, false, true],
  ['no "data"', { links: {}, meta }, false, true],
  ['"meta" without its "links"', { data: [], links: {}, meta: { last_page: 2 } }, false, true],
  ['"data" not a list', { data: {}, links: {}, meta }, false, false],
  ['"last_page" as text', { data: [], links: {}, meta: { last_page: '2', links: [] } }, false, false],
  ['an item field of the wrong type', { data: [{ user_id: 'x' }], links: {}, meta }, false, false],
])('%s', (_name, json, strictOk, lenientOk) => {
  expect(strict.safeParse(json).success).toBe(strictOk);
  expect(lenient.safeParse(json).success).toBe(lenientOk);
});

/**
 * Without lastPage the meta is an empty object, so nothing in the answer can end the list.
 */
function page(data: unknown[], lastPage?: number): FakeAnswer {
  return {
    body: { data, links: {}, meta: lastPage === undefined ? {} : { last_page: lastPage, links: [] } },
  };
}

function ignoreListAnswers(...answers: FakeAnswer[]) {
  let call = 0;
  return fakeFetch({ '/member/ignored-user-list': () => answers[Math.min(call++, answers.length - 1)]! });
}

// The page number names the next page to ask for, but stays where it is once the list ends: 1
// after a sole last page, 3 after two answers that name no last page.
test.each([
  ['the last page', [page([{ user_id: 1 }], 1)], { page: 1, hasMore: false, ids: [1] }],
  ['a page before the last', [page([{ user_id: 1 }], 3)], { page: 2, hasMore: true, ids: [1] }],
  ['an empty page before the last', [page([], 3)], { page: 2, hasMore: true, ids: [] }],
  [
    'an answer without "last_page"',
    [page([{ user_id: 1 }]), page([{ user_id: 2 }])],
    { page: 3, hasMore: true, ids: [1, 2] },
  ],
  ['a null entry', [page([null, { user_id: 2 }], 1)], { page: 1, hasMore: false, ids: [null, 2] }],
])('taking in %s', async (_name, answers, expected) => {
  ignoreListAnswers(...answers);
  const store = setupStore();
  // One after the other, since a fetch begun while another runs is dropped.
  for (let i = 0; i < answers.length; i += 1) await store.dispatch(ignoreMiddleware());
  const state = store.getState().ignoreState;
  expect(state).toMatchObject({ page: expected.page, hasMore: expected.hasMore, isFetching: false });
  expect(state.ignoreList.map((entry) => entry?.userId ?? null)).toEqual(expected.ids);
});

test('two fetches asked together send one request; none is sent after the last page', async () => {
  const held = deferred<FakeAnswer>();
  const slow = fakeFetch({ '/member/ignored-user-list': () => held.promise });
  const store = setupStore();
  const first = store.dispatch(ignoreMiddleware());
  const second = store.dispatch(ignoreMiddleware());
  held.resolve(page([{ user_id: 1 }], 1));
  await Promise.all([first, second]);
  // Stopped by hasMore, not by a running request: the one page was the last.
  await store.dispatch(ignoreMiddleware());
  expect(slow.requests).toHaveLength(1);
  expect(store.getState().ignoreState.ignoreList).toHaveLength(1);
});

test.each([
  ['a list reset', () => Reset.ignoreList],
  ['a session reset', () => SessionReset()],
])('an answer from before %s is dropped, and a new fetch starts at once', async (_name, reset) => {
  const old = deferred<FakeAnswer>();
  let call = 0;
  const network = fakeFetch({
    '/member/ignored-user-list': () => (call++ === 0 ? old.promise : page([{ user_id: 2 }], 1)),
  });
  const store = setupStore();
  const stale = store.dispatch(ignoreMiddleware());
  store.dispatch(reset());
  // The old request is still open, but the reset cleared isPageLoading, so this fetch is not held
  // up.
  await store.dispatch(ignoreMiddleware());
  // Released after the new page is in. Were its generation not compared, it would append user 1
  // and move the page number to 2, as its last page of 5 is still ahead.
  old.resolve(page([{ user_id: 1 }], 5));
  await stale;
  expect(network.requests).toHaveLength(2);
  expect(store.getState().ignoreState).toMatchObject({
    page: 1,
    hasMore: false,
    ignoreList: [{ userId: 2 }],
  });
});

test('a failure ends the wait and is recorded; a retry waits again and clears it', async () => {
  ignoreListAnswers({ text: '<html>down</html>', status: 500 }, page([{ user_id: 1 }], 1));
  const store = setupStore();
  await store.dispatch(ignoreMiddleware());
  expect(store.getState().ignoreState).toMatchObject({
    isFetching: false,
    page: 1,
    error: expect.any(String),
  });
  const retry = store.dispatch(ignoreMiddleware());
  // Read before the retry is awaited: the requested action is dispatched ahead of the request, and
  // since no row is listed it also turns the spinner on.
  expect(store.getState().ignoreState).toMatchObject({ isFetching: true, error: null });
  await retry;
  expect(store.getState().ignoreState).toMatchObject({
    isFetching: false,
    error: null,
    ignoreList: [{ userId: 1 }],
  });
});
