/*
 * Drives the Stripe, Paytm and PayPal pages inside the real app with a scripted web view and a
 * fake network. A case opens a gateway page on top of the purchase history, sets the text that the
 * web view will report, and then announces that an address has finished loading. What counts is
 * the outcome: the address and headers given to the view, the message bars, and whether the page
 * closed, stayed or gave way to the purchase history. The scripted text and the recorded props are
 * shared by the whole file, so they are cleared before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { MyTheme } from '../../../const/my_theme';
import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import type { AppWebViewProps, BodyText } from '../../../custom/web_view/app_web_view';
import { navigationRef, NavigatorPush } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import type { RootStackParamList } from '../../../helpers/route_params';
import { FAILURE_BAR_TEXT } from '../../../redux/app/thunk';
import { fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { flushAll, takeMessageBars as takeBars } from '../../../test_utils/message_bars';
import { renderApp } from '../../../test_utils/render_with_providers';

/** The bars shown so far; taking them changes the bar on screen, so inside act(). */
function takeMessageBars() {
  // The bars are carried out through a variable because act() does not hand back the callback's
  // value directly.
  let seen: ReturnType<typeof takeBars> = [];
  act(() => {
    seen = takeBars();
  });
  return seen;
}

// The web view is replaced by one whose pages a test finishes and whose text it scripts.
const mockShown: AppWebViewProps[] = [];
/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * if their names start with "mock"; renaming these two would break the file.
 */
let mockBodyText: BodyText | null = null;
jest.mock('../../../custom/web_view/app_web_view', () => {
  // React is required in here because the lifted factory may not use the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    AppWebView: forwardRef((props: AppWebViewProps, ref) => {
      // Each render adds its props, so the last entry holds the current handlers, and an empty
      // array proves that no web view was ever drawn.
      mockShown.push(props);
      useImperativeHandle(ref, () => ({
        // The variable is read when the page asks for the text, not when the view is created, so a
        // test can set it after opening the page.
        readBodyText: async () => mockBodyText,
        postMessage: () => undefined,
      }));
      return null;
    }),
  };
});

const API = 'http://127.0.0.1:8787';
const PAYPAL = 'http://127.0.0.1:8887';

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing into this same array.
  mockShown.length = 0;
  mockBodyText = null;
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok-101');
  void prefs.set('userId', 101);
});
afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

const pkg = { amount: '500.0', paymentType: 'package_payment', packageId: '2' } as const;

/**
 * Opens a gateway page over the purchase history and returns the network and the navigation spies.
 * The test's own routes are spread last, so they can replace the default answer.
 */
async function open<K extends 'StripeScreen' | 'PaytmScreen' | 'PaypalScreen'>(
  name: K,
  params: RootStackParamList[K],
  routes: Record<string, FakeAnswer> = {},
) {
  const net = fakeFetch({
    '/member/package-purchase-history': { body: { data: [], meta: { last_page: 1, links: [] } } },
    ...routes,
  });
  renderApp('PackageHistory');
  await screen.findByTestId('package-history');
  // At this point the spy still calls through, because the gateway page has to be opened for real.
  const push = jest.spyOn(NavigatorPush, 'push');
  const pop = jest.spyOn(NavigatorPush, 'pop');
  act(() => NavigatorPush.push(name, params));
  await screen.findByTestId('gateway-page');
  // Forgets the push that opened the page, then turns later ones into no-ops, so a test sees just
  // what the gateway page itself does. pop keeps its real effect.
  push.mockClear();
  push.mockImplementation(() => undefined);
  return { net, push, pop };
}

/**
 * Plays the end of a page load. The handler reads the body text asynchronously, so the flush has
 * to happen inside act() for its results to reach the screen.
 */
const finish = async (url: string) => {
  await act(async () => {
    mockShown.at(-1)!.onPageFinished!(url);
    await flushAll();
  });
};

test('Stripe: its address with the member id, the token for the API only; a paid result puts one purchase history in its place', async () => {
  const { push } = await open('StripeScreen', { ...pkg, paymentTypeKey: 'stripe' });
  const view = mockShown.at(-1)!;
  // The amount stays the text "500.0" in the address; turned into a number it would read 500.
  expect(view.source).toEqual({
    uri: `${API}/api/stripe?amount=500.0&payment_method=stripe&payment_type=package_payment&package_id=2&user_Id=101`,
    headers: expect.objectContaining({ Authorization: 'Bearer tok-101' }),
  });
  expect(view.allowedOrigins).toEqual([API]);
  const done = `${API}/api/stripe/success?ref=abc`;
  mockBodyText = { url: done, text: '{"result":true,"message":"Payment successful."}' };
  await finish(done);
  // The same result page is reported twice on purpose; the route list below would hold a third
  // entry if both were acted on.
  await finish(done);
  expect(push).not.toHaveBeenCalled();
  // The reported page leaves the history: back can never land on it.
  const routes = navigationRef.getRootState()!.routes;
  // The first entry is the page that open() started from; the second took the place of the Stripe
  // page and carries the flag for going back to the account.
  expect(routes.map((r) => [r.name, r.params])).toEqual([
    ['PackageHistory', undefined],
    ['PackageHistory', { isBackToAccount: true }],
  ]);
  expect(takeMessageBars()).toEqual([{ message: 'Payment successful.', color: undefined }]);
});

// Columns are the case, the address that finished, the address the text was read from, and the
// expected bar. The first two are not taken for result pages, so they stay silent. In the third
// the finished address is right but the text comes from another origin, so the paid message is
// dropped for the failure bar.
test.each([
  ['on another origin', `${PAYPAL}/api/stripe/success`, `${PAYPAL}/api/stripe/success`, null],
  [
    'at the route in its query',
    `${API}/api/stripe?next=/stripe/success`,
    `${API}/api/stripe?next=/stripe/success`,
    null,
  ],
  ['read after the page moved away', `${API}/api/stripe/success`, `${PAYPAL}/fake`, FAILURE_BAR_TEXT],
])('a result page %s counts for nothing', async (_name, finished, readFrom, bar) => {
  const { push, pop } = await open('StripeScreen', { ...pkg, paymentTypeKey: 'stripe' });
  mockBodyText = { url: readFrom, text: '{"result":true,"message":"Payment successful."}' };
  await finish(finished);
  expect(push).not.toHaveBeenCalled();
  expect(pop).not.toHaveBeenCalled();
  expect(takeMessageBars()).toEqual(bar === null ? [] : [{ message: bar, color: MyTheme.failure }]);
});

// The last row is the subtle one: the text "true" is not the boolean true, so it does not count as
// paid.
test.each([
  ['not JSON', 'Thank you!'],
  ['a JSON list', '[true]'],
  ['no boolean "result"', '{"result":"true"}'],
])('a result text that is %s shows the failure bar and stays', async (_name, text) => {
  const { push, pop } = await open('PaytmScreen', {
    ...pkg,
    paymentType: 'wallet_payment',
    packageId: 'null',
    paymentTypeKey: 'paytm',
  });
  const done = `${API}/api/paytm/callback?ref=1`;
  mockBodyText = { url: done, text };
  await finish(done);
  expect(takeMessageBars()).toEqual([{ message: FAILURE_BAR_TEXT, color: MyTheme.failure }]);
  expect(push).not.toHaveBeenCalled();
  expect(pop).not.toHaveBeenCalled();
});

// A refusal is still a readable result: the page closes once and shows the service's own message,
// unlike an unreadable text, which leaves it open.
test('Paytm: no member id in its address; a refused top-up closes the page with the message', async () => {
  const { push, pop } = await open('PaytmScreen', {
    amount: '250',
    paymentType: 'wallet_payment',
    packageId: 'null',
    paymentTypeKey: 'paytm',
  });
  expect((mockShown.at(-1)!.source as { uri: string }).uri).toBe(
    `${API}/api/paytm/index?amount=250&payment_method=paytm&payment_type=wallet_payment&package_id=null`,
  );
  const done = `${API}/api/paytm/callback?ref=1`;
  mockBodyText = { url: done, text: '{"result":false,"message":"Your payment was declined."}' };
  await finish(done);
  expect(pop).toHaveBeenCalledTimes(1);
  expect(push).not.toHaveBeenCalled();
  expect(takeMessageBars()).toEqual([{ message: 'Your payment was declined.', color: undefined }]);
});

// No body text is scripted here, so the address alone is enough to close the page.
test('Stripe cancel closes the page without a word', async () => {
  const { pop } = await open('StripeScreen', { ...pkg, paymentTypeKey: 'stripe' });
  await finish(`${API}/api/stripe/cancel?ref=1`);
  expect(pop).toHaveBeenCalledTimes(1);
  expect(takeMessageBars()).toEqual([]);
});

describe('PayPal', () => {
  const params = { ...pkg, paymentTypeKey: 'paypal' };
  test('its page on its own origin, which the view may visit; the request in its order', async () => {
    const { net } = await open('PaypalScreen', params, {
      '/paypal/payment/pay': { body: { result: true, url: `${PAYPAL}/checkout?ref=9`, message: '' } },
    });
    // The checkout address comes from a request, so the web view appears later than the page
    // around it.
    await waitFor(() => expect(mockShown.length).toBeGreaterThan(0));
    const view = mockShown.at(-1)!;
    expect(view.source).toMatchObject({ uri: `${PAYPAL}/checkout?ref=9` });
    expect(view.allowedOrigins).toEqual([API, PAYPAL]);
    // Address and body are compared as whole strings, so the order of their fields counts, and so
    // does the member id being a number while the package id is text.
    expect(net.requests.find((r) => r.path === '/paypal/payment/pay')).toMatchObject({
      url: `${API}/api/paypal/payment/pay?payment_method=paypal&amount=500.0&payment_type=package_payment&user_id=101&package_id=2`,
      text: '{"payment_type":"package_payment","amount":"500.0","payment_method":"paypal","user_id":101,"package_id":"2"}',
    });
  });

  // In the last row the service says yes, yet the address has a scheme that is not a web one, so
  // it ends like an unusable answer.
  test.each([
    [
      'a refusal shows its message',
      { body: { result: false, url: null, message: 'PayPal is unavailable.' } },
      { message: 'PayPal is unavailable.', color: undefined },
    ],
    [
      'no usable answer shows the failure bar',
      { text: '<html/>', status: 500 },
      { message: FAILURE_BAR_TEXT, color: MyTheme.failure },
    ],
    [
      'an address that is no web address',
      { body: { result: true, url: 'javascript:alert(1)', message: '' } },
      { message: FAILURE_BAR_TEXT, color: MyTheme.failure },
    ],
  ])('%s and closes the page', async (_name, answer, bar) => {
    const { pop } = await open('PaypalScreen', params, { '/paypal/payment/pay': answer as FakeAnswer });
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(takeMessageBars()).toEqual([bar]);
    // No web view was drawn at all, so the rejected address was never loaded.
    expect(mockShown).toHaveLength(0);
  });
});
