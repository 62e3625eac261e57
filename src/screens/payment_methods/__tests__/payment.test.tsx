/*
 * Checks the payment choice page, from loading the ways to pay up to what Confirm does with the
 * chosen one. One group calls routePayment directly and compares the route and params for each
 * key; the others open the page in the real app over a fake network and press its cards and
 * button. Two sample orders run through the file: a package with a fixed price, and a wallet
 * top-up whose amount the member types. Spies, timers and message bars are shared between tests,
 * so they are put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { MyTheme } from '../../../const/my_theme';
import { navigationRef, NavigatorPush } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import type { RootStackParamList } from '../../../helpers/route_params';
import type { FeatureData } from '../../../models_response/feature/feature_check_response';
import type { PaymentTypeData } from '../../../models_response/payments/payment_types_response';
import { featureSlice } from '../../../redux/libs/feature/feature_state';
import { fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { flushAll, takeMessageBars as takeBars } from '../../../test_utils/message_bars';
import { renderApp } from '../../../test_utils/render_with_providers';
import { setupStore, type AppDispatch } from '../../../redux/app/store';
import { PRESELECT_MS } from '../payment';
import { routePayment } from '../payment_routes';

/** The bars shown so far; taking them changes the bar on screen, so inside act(). */
function takeMessageBars() {
  // act() does not return the callback's value directly, so the bars leave through this variable.
  let seen: ReturnType<typeof takeBars> = [];
  act(() => {
    seen = takeBars();
  });
  return seen;
}

/**
 * One way to pay in the field names the service uses. The wallet key alone gets the type "wallet";
 * any other key is "online".
 */
const type = (key: string, details: unknown = null) => ({
  payment_type: key === 'wallet' ? 'wallet' : 'online',
  payment_type_key: key,
  image: null,
  name: key,
  title: `Pay by ${key}`,
  offline_payment_id: 1,
  details,
});
const phonepeDetails = { env: 'SANDBOX', merchant_id: 'DEMO' };
/**
 * The order matters to the tests: stripe comes first and is the one preselected, while wallet
 * comes last and is the one a top-up leaves out.
 */
const types = {
  result: true,
  data: [type('stripe'), type('phonepe', phonepeDetails), type('paytm'), type('wallet')],
};

const packageOrder: RootStackParamList['Payment'] = {
  amount: 500,
  title: 'Package Payment',
  paymentType: 'package_payment',
  packageId: 7,
  packageName: 'Silver',
};
/**
 * Amount and package id are 0 here because the amount is typed on the page and no package is
 * involved.
 */
const topUp: RootStackParamList['Payment'] = {
  amount: 0,
  title: 'Wallet Recharge',
  paymentType: 'wallet_payment',
  packageId: 0,
  packageName: null,
};

beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok-101');
});
afterEach(() => {
  // The preselection tests install fake timers; left in place they would stall later tests that
  // wait for real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

/**
 * Opens the payment page over the purchase history. The answer for the ways to pay may be a
 * function, which lets a test change it between two requests; features fills the feature state
 * before the first render.
 */
async function open(
  params: RootStackParamList['Payment'],
  answer: FakeAnswer | (() => FakeAnswer) = { body: types },
  features: Partial<FeatureData> | null = null,
) {
  const net = fakeFetch({
    '/payment-types': answer,
    '/member/package-purchase-history': { body: { data: [], meta: { last_page: 1, links: [] } } },
    '/member/package-purchase': { body: { result: true, message: 'Silver package purchased.' } },
    '/member/dashboard': { body: { result: true, data: null } },
  });
  // Only data is replaced; the rest of the slice keeps its initial values, so selectors find the
  // shape they expect.
  const featureState = { ...featureSlice.initialState(), data: features as FeatureData | null };
  const view = renderApp('PackageHistory', { preloadedState: { featureState } });
  await screen.findByTestId('package-history');
  act(() => NavigatorPush.push('Payment', params));
  await screen.findByTestId('payment-page');
  return { net, ...view };
}

/**
 * Called after the page is open, so the push that opened it is not among the recorded calls. Until
 * a test replaces it, the spy still navigates.
 */
const pushes = () => jest.spyOn(NavigatorPush, 'push');

describe('Confirm leads by the chosen key', () => {
  const stripe = type('stripe') as unknown as PaymentTypeData;
  // Adds the camel-case key and the settings that the PhonePe route has to pass on; the plain
  // record above has neither.
  const phonepe = { ...stripe, paymentTypeKey: 'phonepe', details: phonepeDetails } as PaymentTypeData;
  // The two sources of an amount: a package uses its price, so 500 becomes "500.0", while a top-up
  // uses the typed text, so "250" stays as it is and its 0 is ignored.
  const order = { purpose: 'package_payment' as const, amount: 500, typedAmount: '', packageId: 7 };
  const wallet = { purpose: 'wallet_payment' as const, amount: 0, typedAmount: '250', packageId: null };
  // Each row gives the key, the order and the expected push. null means that nothing is opened and
  // routePayment answers false, as for an unknown key or none chosen. A package id of 7 travels as
  // "7", a missing one as "null".
  test.each([
    [
      'paypal',
      order,
      [
        'PaypalScreen',
        { amount: '500.0', paymentType: 'package_payment', paymentTypeKey: 'paypal', packageId: '7' },
      ],
    ],
    [
      'stripe',
      order,
      [
        'StripeScreen',
        { amount: '500.0', paymentType: 'package_payment', paymentTypeKey: 'stripe', packageId: '7' },
      ],
    ],
    [
      'paytm',
      wallet,
      [
        'PaytmScreen',
        { amount: '250', paymentType: 'wallet_payment', paymentTypeKey: 'paytm', packageId: 'null' },
      ],
    ],
    [
      'phonepe',
      order,
      [
        'PhonePeScreen',
        { amount: '500.0', paymentType: 'package_payment', details: phonepeDetails, packageId: '7' },
      ],
    ],
    ['cash', order, null],
    [null, order, null],
  ])('%s', (key, what, expected) => {
    // The push is a no-op here, as no navigator is mounted in this group.
    const push = pushes().mockImplementation(() => undefined);
    const isRouted = routePayment(key, key === 'phonepe' ? phonepe : stripe, what, jest.fn(), jest.fn());
    expect(isRouted).toBe(expected !== null);
    expect(push.mock.calls).toEqual(expected === null ? [] : [expected]);
  });

  test('wallet: the purchase, with the price as a number and the package id', async () => {
    const net = fakeFetch({
      '/member/package-purchase': { body: { result: false, message: 'Low balance' } },
    });
    const store = setupStore();
    // The purchase runs in the background; its promise is kept so the test can wait for its end.
    const running: unknown[] = [];
    // Passes each action on to the real store and keeps what it returns, since routePayment itself
    // answers with a plain boolean and gives nothing to wait for.
    const dispatch = ((action: Parameters<AppDispatch>[0]) => {
      const result = store.dispatch(action);
      running.push(result);
      return result;
    }) as AppDispatch;
    const close = jest.fn();
    // Stands in for the waiting dialog; close is kept apart so the test can see that the dialog is
    // also taken down after a refused purchase.
    const openWait = jest.fn(() => ({ close }) as never);
    expect(routePayment('wallet', stripe, { ...order, amount: 99.5 }, dispatch, openWait)).toBe(true);
    await Promise.all(running);
    // The bodies are compared as raw text, so field order and quoting count: 99.5 leaves as "99.5"
    // and 7 as "7". The list also proves that no second request was sent.
    expect(net.requests.map((r) => [r.path, r.text])).toEqual([
      ['/member/package-purchase', '{"amount":"99.5","package_id":"7","payment_method":"wallet"}'],
    ]);
    expect(openWait).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalled();
  });
});

describe('the preselection', () => {
  test('chooses the first card after 800 ms, with its record', async () => {
    // These three stay real because the fake network and promise handling need them to settle;
    // timeouts are faked so the delay can be stepped through.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { store } = await open(packageOrder);
    await screen.findByTestId('payment-type-stripe');
    // Stops at 790 ms, where nothing may be chosen yet; the next 10 ms complete the 800.
    act(() => jest.advanceTimersByTime(PRESELECT_MS - 10));
    expect(store.getState().paymentTypesState.selectedKey).toBeNull();
    act(() => jest.advanceTimersByTime(10));
    expect(store.getState().paymentTypesState).toMatchObject({
      selectedKey: 'stripe',
      method: 'package_payment',
    });
    // The whole record has to be stored beside the key, because the route for PhonePe takes its
    // settings from the record.
    expect(store.getState().paymentTypesState.selectedItem?.paymentTypeKey).toBe('stripe');
  });

  test("never overrides a tap, so PhonePe gets the tapped type's settings", async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { store } = await open(packageOrder);
    fireEvent.press(await screen.findByTestId('payment-type-phonepe'));
    // The full delay passes after the tap. If the preselection still acted, the key would turn to
    // stripe, the first card.
    act(() => jest.advanceTimersByTime(PRESELECT_MS));
    expect(store.getState().paymentTypesState.selectedKey).toBe('phonepe');
    const push = pushes().mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('payment-confirm'));
    expect(push).toHaveBeenCalledWith('PhonePeScreen', expect.objectContaining({ details: phonepeDetails }));
  });

  test('a top-up offers every type but the last, and chooses among those', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // With two types, dropping the last leaves just the wallet, so the preselection has one
    // candidate.
    const { store } = await open(topUp, { body: { result: true, data: [type('wallet'), type('paytm')] } });
    await screen.findByTestId('payment-type-wallet');
    expect(screen.queryByTestId('payment-type-paytm')).toBeNull();
    act(() => jest.advanceTimersByTime(PRESELECT_MS));
    expect(store.getState().paymentTypesState.selectedKey).toBe('wallet');
  });
});

test('a double tap on Confirm opens one page', async () => {
  await open(packageOrder);
  fireEvent.press(await screen.findByTestId('payment-type-stripe'));
  const push = pushes().mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('payment-confirm'));
  // Pressed again at once, with no wait between, so the guard must already hold when the second
  // press arrives.
  fireEvent.press(screen.getByTestId('payment-confirm'));
  expect(push.mock.calls.filter(([name]) => name === 'StripeScreen')).toHaveLength(1);
});

// The same page is used twice: first with an empty amount, which marks the field and opens
// nothing, then with 250, which goes through. This shows that a failed check does not leave
// Confirm locked.
test('a top-up without an amount is not sent: "Required Field" and the bar', async () => {
  await open(topUp);
  fireEvent.press(await screen.findByTestId('payment-type-paytm'));
  const push = pushes().mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('payment-confirm'));
  expect(await screen.findByText('Required Field')).toBeTruthy();
  expect(takeMessageBars()).toEqual([{ message: "Form's not validated!", color: undefined }]);
  expect(push).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByLabelText('Amount'), '250');
  fireEvent.press(screen.getByTestId('payment-confirm'));
  expect(push).toHaveBeenCalledWith(
    'PaytmScreen',
    expect.objectContaining({ amount: '250', packageId: 'null' }),
  );
  // The field is emptied once the amount has been handed over.
  expect(screen.getByLabelText('Amount').props.value).toBe('');
});

test('a failed load ends the spinner with its text and "Try again", which loads again', async () => {
  let answer: FakeAnswer = { text: '<html>oops</html>', status: 500 };
  // The function reads the variable at each request, so the new value set below reaches the retry.
  await open(packageOrder, () => answer);
  expect(await screen.findByText('The ways to pay could not be loaded.')).toBeTruthy();
  answer = { body: types };
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('payment-type-stripe')).toBeTruthy();
});

test('a package shows its name and price above the ways to pay; a top-up shows neither', async () => {
  const { unmount } = await open(packageOrder, { body: types }, { defaultCurrency: '₹' });
  const summary = await screen.findByTestId('payment-summary');
  expect(within(summary).getByText('Silver')).toBeTruthy();
  expect(within(summary).getByText('500₹')).toBeTruthy();
  // The first app has to go before the second is rendered, or its summary could still be found.
  unmount();
  await open(topUp);
  await screen.findByTestId('payment-type-stripe');
  expect(screen.queryByTestId('payment-summary')).toBeNull();
});

// Runs the wallet purchase to its end with real navigation, so neither push nor pop is replaced
// here.
test('a package bought from the wallet: its message, then the purchase history in place of this page', async () => {
  const { net } = await open(packageOrder);
  fireEvent.press(await screen.findByTestId('payment-type-wallet'));
  fireEvent.press(screen.getByTestId('payment-confirm'));
  await act(() => flushAll());
  await act(() => flushAll());
  expect(net.paths()).toContain('/member/package-purchase');
  await screen.findByTestId('package-history-list');
  expect(takeMessageBars()).toEqual([{ message: 'Silver package purchased.', color: MyTheme.success }]);
  // The first entry is the page the test started from; the second stands where the payment page
  // was, so going back cannot reach the payment again.
  expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
    'PackageHistory',
    'PackageHistory',
  ]);
});
