import { act, screen } from '@testing-library/react-native';

import { fakeFetch } from '../../test_utils/fake_fetch';
import { flushAll } from '../../test_utils/message_bars';
import { renderApp } from '../../test_utils/render_with_providers';
import { navigationRef, NavigatorPush } from '../navigator_push';
import { prefs } from '../prefs';

const meta = { current_page: 1, last_page: 1, links: [] };
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * The wallet opened after a top-up sends the system back to the account hub; with another page
 * above it (the member tapped "Recharge Wallet" again) that back belongs to the page on top.
 * `pressBack` is the platform's back: Android's button or the browser's.
 */
export function describeBackWithAPageOnTop(pressBack: () => void): void {
  beforeEach(() => {
    void prefs.set('isLogin', true);
    void prefs.set('accessToken', 'tok-101');
  });
  afterEach(() => jest.restoreAllMocks());

  test("a covered page's back rule waits until it is in front again", async () => {
    fakeFetch({
      '/member/package-purchase-history': { body: { data: [], meta } },
      '/member/my-wallet-balance': { body: { result: true, data: { wallet_balance: '1250.00' } } },
      '/member/wallet': { body: { data: [], meta } },
      '/payment-types': { body: { result: true, data: [] } },
      '/member/dashboard': { body: { result: true, data: null } },
    });
    renderApp('PackageHistory');
    await screen.findByTestId('package-history');
    act(() => NavigatorPush.push('MyWallet', { isBackToAccount: true }));
    await screen.findByTestId('my-wallet');
    act(() =>
      NavigatorPush.push('Payment', {
        amount: 0,
        title: 'Wallet Recharge',
        paymentType: 'wallet_payment',
        packageId: 0,
        packageName: null,
      }),
    );
    await screen.findByTestId('payment-page');

    act(pressBack);
    expect(routeNames()).toEqual(['PackageHistory', 'MyWallet']);
    await act(() => flushAll());
    act(pressBack);
    expect(routeNames()).toEqual(['Account']);
    // The hub's page arrives lazily and loads its parts.
    await act(() => flushAll());
    await act(() => flushAll());
  });
}
