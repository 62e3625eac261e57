/*
 * Follows ignoring a member, taking one off the ignore list, and reporting one, from the
 * dispatched thunk or action through the effects to the requests, message bars and navigation. The
 * source passed to addIgnoreMiddleware decides the path: 'userprofile' also dispatches
 * AddIgnoreAction, whose effect fetches the home feed and starts the timer back to the shell.
 * Removal from the list shows at once in the state and is then confirmed or undone by the answer.
 * Tests therefore read the state both before and after flushing.
 */
import { MyTheme } from '../../../../const/my_theme';
import { messageBarQueue } from '../../../../custom/my_scaffold_messenger';
import { NavigatorPush } from '../../../../helpers/navigator_push';
import { fakeFetch } from '../../../../test_utils/fake_fetch';
import { flushAll as flush, takeMessageBars as bars } from '../../../../test_utils/message_bars';
import { SessionReset } from '../../../app/session_reset';
import { setupStore } from '../../../app/store';
import { FAILURE_BAR_TEXT } from '../../../app/thunk';
import { reportMiddleware } from '../../report/report_middleware';
import { addIgnoreMiddleware } from '../add_ignore_middleware';
import { IgnoreItemRemoveAction } from '../ignore_action';
import { ignoreMiddleware } from '../ignore_middleware';
import { prefs } from '../../../../helpers/prefs';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

// Fake timers, spies and the message bar queue all outlive a single test; a bar left in the queue
// would turn up in the next test's list.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

const member = { userId: 7, interestStatus: null };
const home = { '/member/home-with-login': { body: { data: [] } } };

describe('an ignore from the public profile', () => {
  // Both answers lead to the same feed request and the same return to the shell, because
  // AddIgnoreAction is dispatched without looking at result. Only the text and colour of the bar
  // differ.
  test.each([
    ['accepted', { result: true, message: 'Member ignored.' }, MyTheme.success],
    ['refused', { result: false, message: 'Already ignored.' }, MyTheme.failure],
  ])('%s: home feed fetched, the bar shown, a fresh shell after one second', async (_name, body, color) => {
    // With setTimeout faked, the pause passes only when the test advances it. The three named
    // functions stay real, so asynchronous work that relies on them can still finish while the
    // thunk is awaited.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const reset = jest.spyOn(NavigatorPush, 'push_remove_untill').mockImplementation(() => undefined);
    const network = fakeFetch({ '/member/add-to-ignore-list': { body }, ...home });
    const store = setupStore();
    await store.dispatch(addIgnoreMiddleware(member, 'userprofile'));
    expect(network.requests[0]).toMatchObject({ method: 'POST', body: { user_id: 7 } });
    expect(network.paths()).toContain('/member/home-with-login');
    expect(bars()).toEqual([{ message: body.message, color }]);
    // The pause is 1000 ms: at 999 nothing has happened, and one more millisecond fires the timer.
    jest.advanceTimersByTime(999);
    expect(reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('Main');
  });

  test('a session reset during the pause keeps the next member where they are', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const reset = jest.spyOn(NavigatorPush, 'push_remove_untill').mockImplementation(() => undefined);
    fakeFetch({ '/member/add-to-ignore-list': { body: { result: true, message: 'ok' } }, ...home });
    const store = setupStore();
    await store.dispatch(addIgnoreMiddleware(member, 'userprofile'));
    // The reset comes after the awaited ignore, when the timer is already running, so it is the
    // SessionReset effect that must clear it. Advancing 2000 ms goes well past the pause.
    store.dispatch(SessionReset());
    jest.advanceTimersByTime(2000);
    expect(reset).not.toHaveBeenCalled();
  });

  test('no answer: the failure bar, and the member stays on the profile', async () => {
    const reset = jest.spyOn(NavigatorPush, 'push_remove_untill').mockImplementation(() => undefined);
    const network = fakeFetch({ '/member/add-to-ignore-list': new TypeError('offline'), ...home });
    await setupStore().dispatch(addIgnoreMiddleware(member, 'userprofile'));
    expect(bars()).toEqual([{ message: FAILURE_BAR_TEXT, color: MyTheme.failure }]);
    // A failed request throws before AddIgnoreAction is dispatched, so neither the feed request
    // nor the timer is started.
    expect(network.paths()).not.toContain('/member/home-with-login');
    expect(reset).not.toHaveBeenCalled();
  });
});

test('an ignore from the home feed neither fetches the feed nor navigates', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const reset = jest.spyOn(NavigatorPush, 'push_remove_untill').mockImplementation(() => undefined);
  const network = fakeFetch({
    '/member/add-to-ignore-list': { body: { result: true, message: 'ok' } },
    ...home,
  });
  await setupStore().dispatch(addIgnoreMiddleware(member, ''));
  jest.advanceTimersByTime(2000);
  // The exact list matters here: with the source '' the ignore request is the only one, as the
  // card has already left the feed through the reducer.
  expect(network.paths()).toEqual(['/member/add-to-ignore-list']);
  expect(reset).not.toHaveBeenCalled();
});

describe('taking a member off the list', () => {
  const list = { data: [{ user_id: 1 }, { user_id: 2 }, { user_id: 3 }], links: {}, meta: { last_page: 1 } };

  test.each([
    ['answered false', { body: { result: false, message: 'Could not remove.' } }, 'Could not remove.'],
    ['not answered', new TypeError('offline'), FAILURE_BAR_TEXT],
  ])('%s: the row returns to its place with a red bar', async (_name, answer, text) => {
    const network = fakeFetch({
      '/member/ignored-user-list': { body: list },
      '/member/remove-from-ignored-list': answer,
    });
    const store = setupStore();
    await store.dispatch(ignoreMiddleware());
    store.dispatch(IgnoreItemRemoveAction({ userId: 2 }));
    // Read before flushing, so this is the list without row 2 while the service has yet to answer.
    // After the flush the row must be back between 1 and 3, not at the end.
    expect(store.getState().ignoreState.ignoreList.map((e) => e?.userId)).toEqual([1, 3]);
    await flush();
    expect(network.requests.at(-1)).toMatchObject({ body: { user_id: 2 } });
    expect(store.getState().ignoreState.ignoreList.map((e) => e?.userId)).toEqual([1, 2, 3]);
    expect(bars()).toEqual([{ message: text, color: MyTheme.failure }]);
  });

  test('accepted: the row stays away; a refusal after a reset does not bring it into the new list', async () => {
    // The routes are functions that read these two variables on each call, so the test can change
    // what the service says midway.
    let answer = { result: true, message: 'Removed.' };
    let served = list;
    const network = fakeFetch({
      '/member/ignored-user-list': () => ({ body: served }),
      '/member/remove-from-ignored-list': () => {
        // Drops user 1 from the served list, so [2, 3] below also agrees with the list fetched
        // after the removal.
        if (answer.result) served = { ...list, data: list.data.slice(1) };
        return { body: answer };
      },
    });
    const store = setupStore();
    await store.dispatch(ignoreMiddleware());
    store.dispatch(IgnoreItemRemoveAction({ userId: 1 }));
    await flush();
    // Taken: the list is asked again from its first page.
    expect(network.paths().slice(1)).toEqual([
      '/member/remove-from-ignored-list',
      '/member/ignored-user-list',
    ]);
    expect(network.requests.at(-1)?.url).toMatch(/\?page=1$/);
    expect(store.getState().ignoreState.ignoreList.map((e) => e?.userId)).toEqual([2, 3]);

    answer = { result: false, message: 'No.' };
    store.dispatch(IgnoreItemRemoveAction({ userId: 3 }));
    // Dispatched in the same turn as the removal, before the refusal can arrive. Row 3 belonged to
    // the list from before the reset, so restoring it would put an old row into the emptied list.
    store.dispatch({ type: 'Reset.ignoreList' });
    await flush();
    expect(store.getState().ignoreState.ignoreList).toEqual([]);
  });
});

test('a report with an empty reason posts it empty and shows the answer', async () => {
  const network = fakeFetch({ '/member/report-member': { body: { result: true, message: 'Reported.' } } });
  // The reason comes first and the member id second; an empty reason is neither refused nor left
  // out of the body.
  await setupStore().dispatch(reportMiddleware('', 9));
  expect(network.requests[0]?.body).toEqual({ user_id: 9, reason: '' });
  expect(bars()).toEqual([{ message: 'Reported.', color: MyTheme.success }]);
});
