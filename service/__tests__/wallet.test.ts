/*
 * Checks the wallet's balance and paged movements, the refusal of guests and the answers under the
 * wallet scenarios. One service serves the whole file, and the default world returns after each
 * test, so a scenario does not leak into the next one.
 */
import { resetWorld } from '../world';
import { serveTestFile } from './test_server';

const { get } = serveTestFile();

test('Priya has 1250.00 and 23 movements in three pages; guests are refused', async () => {
  expect((await get('/member/my-wallet-balance')).statusCode).toBe(401);
  expect((await get('/member/wallet')).statusCode).toBe(401);
  expect((await get('/member/my-wallet-balance', 101)).json()).toEqual({
    result: true,
    data: { wallet_balance: '1250.00' },
  });
  const first = (await get('/member/wallet?page=1', 101)).json();
  expect(first.meta).toMatchObject({ last_page: 3, total: 23 });
  expect(first.data[0]).toEqual({
    date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    amount: expect.stringMatching(/^\d+\.\d\d$/),
    payment_method: expect.any(String),
    approval: expect.any(String),
  });
  // Pages hold ten movements: 23 split into 10, 10 and 3.
  expect((await get('/member/wallet?page=3', 101)).json().data).toHaveLength(3);
});

test.each([
  [
    'wallet-empty',
    async () => {
      expect((await get('/member/my-wallet-balance', 101)).json().data.wallet_balance).toBe('0.00');
      expect((await get('/member/wallet', 101)).json().data).toEqual([]);
    },
  ],
  [
    'wallet-no-meta',
    async () => expect((await get('/member/wallet', 101)).json()).not.toHaveProperty('meta'),
  ],
  ['wallet-broken', async () => expect((await get('/member/my-wallet-balance', 101)).statusCode).toBe(500)],
])("scenario '%s'", async (scenario, check) => {
  // Has to come before `check`, whose requests issue their tokens when they are made and so belong
  // to the new world.
  resetWorld(scenario);
  await check();
});
