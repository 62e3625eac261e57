/*
 * Drives the wallet and purchase history pages through the rendered app, from faked service
 * answers to the shown texts and the resulting route stack. Each test opens the app on the
 * purchase history and, where needed, pushes a further page on top. The system back is simulated:
 * pages register handlers in a shared array through the mocked hook, and the press helper runs
 * them as the platform would.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef, NavigatorPush } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import { fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { flushAll } from '../../../test_utils/message_bars';
import { renderApp } from '../../../test_utils/render_with_providers';

// The back handlers the pages register, newest last, as Android's BackHandler keeps them.
const mockBackHandlers: (() => boolean)[] = [];
// Jest lifts this call above the imports, so the factory loads React with its own require and may
// touch an outer variable only because its name starts with "mock".
jest.mock('../../../helpers/system_back', () => ({
  installBrowserBack: () => undefined,
  useSystemBack: (handler: () => boolean, isActive = true) => {
    require('react').useEffect(() => {
      if (!isActive) return undefined;
      mockBackHandlers.push(handler);
      // Searching from the end removes the newest registration of this handler, and the cleanup
      // runs whenever the handler changes, turns inactive or its page unmounts.
      return () => mockBackHandlers.splice(mockBackHandlers.lastIndexOf(handler), 1);
    }, [handler, isActive]);
  },
}));

/**
 * Asks the handlers from newest to oldest and stops at the first that returns true. Only when none
 * takes the press does the navigator itself go back one page.
 */
function pressSystemBack() {
  act(() => {
    for (let i = mockBackHandlers.length - 1; i >= 0; i -= 1) if (mockBackHandlers[i]!()) return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}
/**
 * Yields an empty list while the navigator has no root state yet.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

const meta = (lastPage: number) => ({ current_page: 1, last_page: lastPage, links: [] });
const entry = (approval: string) => ({
  date: '2026-12-20',
  amount: '500.00',
  payment_method: 'Paytm',
  approval,
});
const purchase = {
  package_payment_id: 5,
  payment_code: 'PKG-5',
  package_name: 'Gold',
  payment_method: 'Stripe',
  amount: '1500.00',
  payment_status: 'Paid',
  date: '2026-12-01',
};

beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok-101');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given routes are spread last, so a test replaces just the answers it cares about. The
 * purchase history is the bottom page, which gives every pushed page something to go back to.
 */
function open(routes: Record<string, FakeAnswer>) {
  fakeFetch({
    '/member/package-purchase-history': { body: { data: [purchase], meta: meta(1) } },
    '/member/my-wallet-balance': { body: { result: true, data: { wallet_balance: '1250.00' } } },
    '/member/wallet': { body: { data: [entry('Approved'), entry('Pending')], meta: meta(1) } },
    '/member/dashboard': { body: { result: true, data: null } },
    ...routes,
  });
  return renderApp('PackageHistory');
}

test('the wallet shows its balance as sent and each entry, "Approved" in green', async () => {
  open({});
  act(() => NavigatorPush.push('MyWallet', { isBackToAccount: false }));
  const balance = await screen.findByTestId('wallet-balance');
  expect(await within(balance).findByText('1250.00')).toBeTruthy();
  const approved = await screen.findByText('Approved');
  const pending = screen.getByText('Pending');
  // The style is an array, so the colour is looked for in its entries; the pending entry must lack
  // the same green.
  expect(approved.props.style).toContainEqual(expect.objectContaining({ color: '#028707' }));
  expect(pending.props.style).not.toContainEqual(expect.objectContaining({ color: '#028707' }));
  expect(screen.getByText('No more data')).toBeTruthy();
});

test('an empty wallet says "No History Found"; a failed balance says so instead of 0.00', async () => {
  // Only the balance request fails here while the entries still load, which shows that each part
  // reports its own outcome.
  open({
    '/member/wallet': { body: { data: [], meta: meta(1) } },
    '/member/my-wallet-balance': new TypeError('offline'),
  });
  act(() => NavigatorPush.push('MyWallet', { isBackToAccount: false }));
  expect(await screen.findByText('No History Found')).toBeTruthy();
  expect(await within(screen.getByTestId('wallet-balance')).findByText('Not available')).toBeTruthy();
});

test('the purchase history shows each purchase as sent', async () => {
  open({});
  const row = within(await screen.findByTestId('purchase-PKG-5'));
  expect(row.getByText('1500.00')).toBeTruthy();
  expect(row.getByText('Gold')).toBeTruthy();
});

describe('after a payment, the system back leads to the account hub alone; the arrow just closes', () => {
  // With the flag set, the whole stack is replaced by the account page; without it only the pushed
  // page goes. Pushing the purchase history over itself therefore leaves one of the two.
  test.each([
    ['MyWallet', true, ['Account']],
    ['MyWallet', false, ['PackageHistory']],
    ['PackageHistory', true, ['Account']],
    ['PackageHistory', false, ['PackageHistory']],
  ] as const)('%s with isBackToAccount %s', async (page, isBackToAccount, expected) => {
    open({});
    await screen.findByTestId('package-history');
    act(() => NavigatorPush.push(page, { isBackToAccount }));
    await screen.findByTestId(page === 'MyWallet' ? 'my-wallet' : 'package-history');
    pressSystemBack();
    expect(routeNames()).toEqual(expected);
    // The hub's page arrives lazily and loads its parts.
    await act(() => flushAll());
    await act(() => flushAll());
  });

  test('the arrow', async () => {
    open({});
    await screen.findByTestId('package-history');
    // The flag is set on purpose: the arrow must still return to the page below and not to the
    // account hub.
    act(() => NavigatorPush.push('MyWallet', { isBackToAccount: true }));
    await screen.findByTestId('my-wallet');
    // The page underneath can have a back button too, so the last match is taken, that of the page
    // on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(routeNames()).toEqual(['PackageHistory']);
  });
});
