/*
 * Exercises the referral and withdrawal endpoints with in-process requests, so no port is opened.
 * Each test first awaits `start`, which puts a server for a named scenario into the shared `app`
 * and returns the headers of member 101. The helpers `call` and `read` send to whatever server
 * `app` holds at that moment, so they work only after `start` has finished. The hook after each
 * test closes that one server.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { memberAuth, startTestServer } from './test_server';

let app: FastifyInstance;
afterEach(() => app.close());

type Auth = { authorization: string };

async function start(scenario = 'default') {
  app = await startTestServer(scenario);
  return memberAuth(101);
}

/**
 * With `auth` null the spread adds nothing, so the request goes out with a host but no
 * authorization header.
 */
const call = (auth: Auth | null, method: InjectOptions['method'], url: string, payload?: object) =>
  app.inject({ method, url: `/api${url}`, headers: { host: 'demo.test', ...auth }, payload });
const read = async (auth: Auth, url: string) => (await call(auth, 'GET', url)).json();
const HISTORY = '/member/wallet-withdraw-request-history';
const STORE = '/member/wallet-withdraw-request-store';

test('the complete member has a fixed code, and every member request needs a token', async () => {
  const auth = await start();
  expect(await read(auth, '/member/referral-code')).toEqual({
    result: true,
    data: { referral_code: 'REF7Q2X9' },
  });
  expect((await call(null, 'GET', '/member/referral-code')).statusCode).toBe(401);
  expect((await call(null, 'POST', STORE, { amount: '1', details: '' })).statusCode).toBe(401);
});

test.each([
  ['/member/referred-users', 25],
  ['/member/my-referral-earnings', 14],
  [HISTORY, 12],
])('%s: ten to a page, %i in all', async (path, total) => {
  const auth = await start();
  const first = await read(auth, `${path}?page=1`);
  // The last page is the total over ten, rounded up: 25 gives page 3 with 25 - 2 * 10 = 5 rows, 14
  // gives page 2 with 4, and 12 gives page 2 with 2.
  const last = await read(auth, `${path}?page=${Math.ceil(total / 10)}`);
  expect(first.data).toHaveLength(10);
  expect(first.meta).toMatchObject({ last_page: Math.ceil(total / 10), total });
  expect(last.data).toHaveLength(total - (Math.ceil(total / 10) - 1) * 10);
});

test('earnings carry their amounts as texts; the history holds every status', async () => {
  const auth = await start();
  const earnings = (await read(auth, '/member/my-referral-earnings?page=1')).data;
  expect(earnings[0]).toEqual({ name: expect.any(String), amount: '150.00', date: expect.any(String) });
  const rows = [
    ...(await read(auth, `${HISTORY}?page=1`)).data,
    ...(await read(auth, `${HISTORY}?page=2`)).data,
  ];
  // Comparing sets drops the repeats among the rows of both pages, and fails on an unexpected
  // status as well as on a missing one.
  expect(new Set(rows.map((r: { status: string }) => r.status))).toEqual(
    new Set(['Approved', 'Pending', 'Rejected']),
  );
});

test.each([
  [{ amount: '', details: '' }, false, 'The amount field is required.'],
  [{ amount: 'five hundred', details: 'UPI' }, false, 'The amount field is required.'],
  [{ amount: '999999', details: 'UPI' }, false, 'Insufficient balance'],
  [{ amount: '500', details: 'UPI: priya.r@okhdfcbank' }, true, 'Withdraw request sent'],
])('a withdrawal of %j answers %s, "%s"', async (body, result, message) => {
  const auth = await start();
  expect((await call(auth, 'POST', STORE, body)).json()).toEqual({ result, message });
  const top = (await read(auth, `${HISTORY}?page=1`)).data[0];
  if (result) expect(top).toMatchObject({ amount: '500.00', status: 'Pending', details: body.details });
  // The history starts with 12 rows; an accepted request adds one, and a refused one must leave no
  // row behind.
  expect((await read(auth, `${HISTORY}?page=1`)).meta.total).toBe(result ? 13 : 12);
});

test.each([
  ['referral-broken', '/member/referred-users?page=1', 500],
  ['referral-code-broken', '/member/referral-code', 500],
  ['referral-code-broken', '/member/referred-users?page=1', 200],
])('%s: %s answers %i', async (scenario, path, status) => {
  const auth = await start(scenario);
  const answer = await call(auth, 'GET', path);
  expect(answer.statusCode).toBe(status);
  if (status === 500) expect(answer.headers['content-type']).toMatch(/text\/html/);
});

test('empty-referral has nothing; withdraw-refused refuses every request', async () => {
  let auth = await start('empty-referral');
  expect((await read(auth, '/member/referred-users?page=1')).data).toEqual([]);
  // The next `start` overwrites `app`, and the hook after the test closes only the server held
  // last, so the first one has to be closed here.
  await app.close();
  auth = await start('withdraw-refused');
  const answer = (await call(auth, 'POST', STORE, { amount: '100', details: 'UPI' })).json();
  expect(answer.result).toBe(false);
});
