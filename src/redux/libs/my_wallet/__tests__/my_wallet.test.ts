/*
 * Checks the wallet slice through its thunks: the balance with its loading, loaded and failed
 * status, and the paged history. Both live in one slice but load separately, so most tests drive
 * just one of them. Faked answers are chosen at request time, which lets a test change or hold
 * them between dispatches.
 */
import { Reset } from '../../../../enums/enums';
import { prefs } from '../../../../helpers/prefs';
import { fakeFetch } from '../../../../test_utils/fake_fetch';
import { SessionReset } from '../../../app/session_reset';
import { setupStore } from '../../../app/store';
import { walletBalanceMiddleware } from '../wallet_balance_middleware';
import { walletHistoryMiddleware } from '../wallet_history_middleware';

beforeEach(() => void prefs.set('accessToken', 'tok-member'));
afterEach(() => jest.restoreAllMocks());

const entry = (n: number) => ({
  date: `2026-12-${n}`,
  amount: '500.00',
  payment_method: 'Paytm',
  approval: 'Approved',
});
/**
 * Page n holds entries numbered from n * 10, so page 1 has 10 and 11 and page 2 has 20 and 21; no
 * row repeats across pages.
 */
const page = (n: number, lastPage: number, rows = 2) => ({
  result: true,
  data: Array.from({ length: rows }, (_, i) => entry(n * 10 + i)),
  links: { first: 'f', last: 'l', prev: null, next: null },
  meta: { current_page: n, last_page: lastPage, links: [] },
});

describe('the balance', () => {
  test('is "0.00" and loading until the service has said; then its text as sent', async () => {
    const network = fakeFetch({
      '/member/my-wallet-balance': { body: { result: true, data: { wallet_balance: '1250.00' } } },
    });
    const store = setupStore();
    expect(store.getState().myWalletState).toMatchObject({ balance: '0.00', balanceStatus: 'loading' });
    await store.dispatch(walletBalanceMiddleware());
    expect(store.getState().myWalletState).toMatchObject({ balance: '1250.00', balanceStatus: 'loaded' });
    expect(network.requests[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok-member' },
    });
  });

  // The status must stay "loaded" too: once a balance has arrived, a failed or empty answer
  // changes neither the text nor its mark.
  test.each([
    ['no network', new TypeError('offline')],
    ['not JSON', { text: '<html>oops</html>', status: 500 }],
    ['no "data"', { body: { result: false } }],
  ])('%s: the last balance stays', async (_name, second) => {
    let answer: unknown = { body: { result: true, data: { wallet_balance: '80.50' } } };
    // A function, so that `answer` is read at each request; setting it to `second` later changes
    // what the next fetch gets.
    fakeFetch({ '/member/my-wallet-balance': () => answer as never });
    const store = setupStore();
    await store.dispatch(walletBalanceMiddleware());
    answer = second;
    await store.dispatch(walletBalanceMiddleware());
    expect(store.getState().myWalletState).toMatchObject({ balance: '80.50', balanceStatus: 'loaded' });
  });

  test('a first fetch that fails is told as failed, not as a balance of 0.00', async () => {
    fakeFetch({ '/member/my-wallet-balance': new TypeError('offline') });
    const store = setupStore();
    await store.dispatch(walletBalanceMiddleware());
    expect(store.getState().myWalletState).toMatchObject({ balance: '0.00', balanceStatus: 'failed' });
  });
});

describe('the history', () => {
  test('pages on until "last_page", then asks for nothing more', async () => {
    const network = fakeFetch({
      '/member/wallet': () => {
        // The handler answers with the page that was asked for, taken from the newest recorded
        // request. This needs the request to be recorded before the handler runs.
        const asked = Number(new URL(network.requests.at(-1)!.url).searchParams.get('page'));
        return { body: page(asked, 3) };
      },
    });
    const store = setupStore();
    // Four dispatches but three requests: after page 3 of 3 hasMore is false and the fourth sends
    // nothing. Three pages of 2 rows give the 6 entries.
    for (let i = 0; i < 4; i += 1) await store.dispatch(walletHistoryMiddleware());
    const wallet = store.getState().myWalletState;
    expect(network.requests.map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '2', '3']);
    expect(wallet).toMatchObject({ hasMore: false, page: 3, isFetching: false });
    expect(wallet.list).toHaveLength(6);
  });

  test('an answer without "meta" ends the wait, adds nothing and keeps the page', async () => {
    const { meta: _meta, ...noMeta } = page(1, 1);
    fakeFetch({ '/member/wallet': { body: noMeta } });
    const store = setupStore();
    await store.dispatch(walletHistoryMiddleware());
    // The page stays 1 and hasMore stays true, so the same page can be asked for again.
    expect(store.getState().myWalletState).toMatchObject({
      isFetching: false,
      page: 1,
      hasMore: true,
      list: [],
    });
    expect(store.getState().myWalletState.error).not.toBeNull();
  });

  test('an answer asked for before a reset is dropped', async () => {
    let release!: () => void;
    fakeFetch({
      '/member/wallet': () => new Promise((resolve) => (release = () => resolve({ body: page(1, 1) }))),
    });
    const store = setupStore();
    const running = store.dispatch(walletHistoryMiddleware());
    // `release` is assigned inside the handler, so the request has to be made before the test may
    // call it.
    await Promise.resolve();
    store.dispatch(Reset.myWallet);
    release();
    await running;
    // isFetching is true here because the initial state begins as loading, not because a request
    // runs; the dropped answer must leave even that mark alone.
    expect(store.getState().myWalletState).toMatchObject({ isFetching: true, list: [], page: 1 });
  });

  test('a session reset empties balance and history', async () => {
    fakeFetch({
      '/member/wallet': { body: page(1, 1) },
      '/member/my-wallet-balance': { body: { result: true, data: { wallet_balance: '9.00' } } },
    });
    const store = setupStore();
    await store.dispatch(walletHistoryMiddleware());
    await store.dispatch(walletBalanceMiddleware());
    // Both parts are loaded first, so the check shows that real values were cleared and not just
    // that the defaults were never replaced.
    store.dispatch(SessionReset());
    expect(store.getState().myWalletState).toMatchObject({
      balance: '0.00',
      list: [],
      balanceStatus: 'loading',
    });
  });
});
