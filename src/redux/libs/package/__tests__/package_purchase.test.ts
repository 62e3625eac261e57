/*
 * Drives the wallet purchase thunk through a real store and checks what it leaves behind: the
 * request, the message bar, the navigation, the closed dialog and the cleared flag. A faked
 * network answers the purchase and the dashboard fetch that follows it, while navigation is a spy
 * that goes nowhere. One test holds the first answer back, so that a second call meets the sending
 * flag in the store.
 */
import { MyTheme } from '../../../../const/my_theme';
import { messageBarQueue } from '../../../../custom/my_scaffold_messenger';
import type { DialogHandle } from '../../../../helpers/dialog_host';
import { NavigatorPush } from '../../../../helpers/navigator_push';
import { prefs } from '../../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { takeMessageBars } from '../../../../test_utils/message_bars';
import { setupStore } from '../../../app/store';
import { FAILURE_BAR_TEXT } from '../../../app/thunk';
import { packagePurchaseMiddleware } from '../package_purchase_middleware';

beforeEach(() => void prefs.set('accessToken', 'tok-101'));
afterEach(() => {
  jest.restoreAllMocks();
  // The bar queue lives outside the store, so a new store per test does not empty it.
  messageBarQueue.clearForTests();
});

/**
 * The thunk calls nothing on the handle but close; isOpen goes on saying true after it.
 */
function waitDialog() {
  const close = jest.fn();
  return { close, handle: { id: 'd', close, isOpen: () => true, closed: Promise.resolve() } as DialogHandle };
}

function setup(purchase: FakeAnswer | (() => Promise<FakeAnswer>)) {
  const replace = jest.spyOn(NavigatorPush, 'push_replace').mockImplementation(() => undefined);
  const net = fakeFetch({
    '/member/package-purchase': purchase,
    '/member/dashboard': { body: { result: true, data: null } },
  });
  return { replace, net, store: setupStore() };
}

test('the body holds texts only: 500 as "500.0", the id as text; accepted: green, history, dashboard again', async () => {
  const { replace, net, store } = setup({ body: { result: true, message: 'Silver package purchased.' } });
  const wait = waitDialog();
  await store.dispatch(packagePurchaseMiddleware(500, 7, 'wallet', wait.handle));
  // The raw text is compared: written as a JSON number, 500 would lose its ".0".
  expect(net.requests[0]!.text).toBe('{"amount":"500.0","package_id":"7","payment_method":"wallet"}');
  expect(takeMessageBars()).toEqual([{ message: 'Silver package purchased.', color: MyTheme.success }]);
  expect(replace).toHaveBeenCalledWith('PackageHistory', { isBackToAccount: false });
  expect(net.paths()).toContain('/member/dashboard');
  // Close runs after the answer and again in the finally block, so twice here; the check asks only
  // that it ran.
  expect(wait.close).toHaveBeenCalled();
  expect(store.getState().paymentTypesState.isWalletPurchasing).toBe(false);
});

test.each([
  [
    'refused',
    { body: { result: false, message: 'Your wallet balance is too low.' } },
    'Your wallet balance is too low.',
  ],
  ['no answer', new TypeError('offline'), FAILURE_BAR_TEXT],
  ['no verdict', { body: { message: 'hm' } }, FAILURE_BAR_TEXT],
] as const)('%s: red bar, the payment page stays, the dialog closes', async (_name, answer, message) => {
  const { replace, store } = setup(answer as FakeAnswer);
  const wait = waitDialog();
  await store.dispatch(packagePurchaseMiddleware(500, 7, 'wallet', wait.handle));
  expect(takeMessageBars()).toEqual([{ message, color: MyTheme.failure }]);
  expect(replace).not.toHaveBeenCalled();
  // Offline, the await throws before the first close, and the one in the finally block does the
  // work.
  expect(wait.close).toHaveBeenCalled();
});

test('two Confirms while the first runs spend once, even after the dialog was dismissed', async () => {
  const held = deferred<FakeAnswer>();
  const { net, store } = setup(() => held.promise);
  const first = store.dispatch(packagePurchaseMiddleware(500, 7, 'wallet', waitDialog().handle));
  const second = waitDialog();
  await store.dispatch(packagePurchaseMiddleware(500, 7, 'wallet', second.handle));
  // Checked while the first answer is still held, so this close comes from the early return of the
  // dropped call.
  expect(second.close).toHaveBeenCalled();
  held.resolve({ body: { result: true, message: 'ok' } });
  await first;
  expect(net.paths().filter((p) => p === '/member/package-purchase')).toHaveLength(1);
});
