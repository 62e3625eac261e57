/*
 * Drives each way to pay from opening a payment to its effect on the wallet or the purchase
 * history. Two servers run in this process for the whole file, the service itself and a separate
 * PayPal origin, and requests are injected into them without a network port. A hosted payment is
 * followed by its ref: it is read from the page or address, an outcome is posted for it, and the
 * result page then settles it. Purchases and balances live in shared state that is reset after
 * each test, so each figure below counts from the default world.
 */
import type { FastifyInstance } from 'fastify';

import { buildPaypalServer } from '../paypal_origin';
import { resetWorld } from '../world';
import { memberAuth, startTestServer } from './test_server';

let app: FastifyInstance;
let paypal: FastifyInstance;
beforeAll(async () => {
  app = await startTestServer();
  // The base address matches the host header sent by the helpers below, and it is where the PayPal
  // pages send the payer back to after paying.
  paypal = await buildPaypalServer('http://demo.test', { recordHeaders: true });
});
afterAll(async () => {
  await app.close();
  await paypal.close();
});
// The servers outlive a test, but its purchases, credits and loaded scenario must not: the wallet
// figures below are right only from the default balance.
afterEach(() => resetWorld('default'));

const host = { host: 'demo.test' };
/**
 * Without a member the request carries no token, which is how the payment pages are opened and
 * reported on here.
 */
const get = (url: string, member?: number) =>
  app.inject({
    method: 'GET',
    url: `/api${url}`,
    headers: { ...host, ...(member ? memberAuth(member) : {}) },
  });
const post = (url: string, body: unknown, member?: number) =>
  app.inject({
    method: 'POST',
    url: `/api${url}`,
    payload: body as object,
    headers: { ...host, ...(member ? memberAuth(member) : {}) },
  });
/**
 * The body is already a URL-encoded string, so the content type has to be stated for it to be read
 * as a form.
 */
const form = (url: string, fields: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: `/api${url}`,
    payload: new URLSearchParams(fields).toString(),
    headers: { ...host, 'content-type': 'application/x-www-form-urlencoded' },
  });
/**
 * A page without a ref makes the match null, so the test stops here with an error instead of going
 * on with an empty ref.
 */
const refIn = (html: string) => /name="ref" value="([0-9a-f]+)"/.exec(html)![1]!;
/**
 * Result pages carry JSON as the body's text with characters written as decimal entities:
 * {&#34;result&#34;:false} is turned back into {"result":false} before parsing. The dot does not
 * match a line break, so the body must stand on one line.
 */
const textOf = (html: string) =>
  JSON.parse(
    /<body>(.*)<\/body>/.exec(html)![1]!.replace(/&#(\d+);/g, (_m, c) => String.fromCharCode(Number(c))),
  );
const balance = async () => (await get('/member/my-wallet-balance', 101)).json().data.wallet_balance;
const purchases = async () => (await get('/member/package-purchase-history', 101)).json().meta.total;

test('five ways to pay, the wallet last, PhonePe with its settings', async () => {
  const { data } = (await get('/payment-types', 101)).json();
  expect(data.map((t: { payment_type_key: string }) => t.payment_type_key)).toEqual([
    'paypal',
    'stripe',
    'paytm',
    'phonepe',
    'wallet',
  ]);
  expect(data[3].details).toEqual({ env: 'SANDBOX', merchant_id: 'DEMO' });
});

test('a Stripe payment counts once, and only after Pay; an address alone proves nothing', async () => {
  await get('/payment-types', 101);
  const page = await get(
    '/stripe?amount=1500.0&payment_method=stripe&payment_type=package_payment&package_id=3&user_Id=101',
  );
  const ref = refIn(page.body);
  // The ref is known by now but not paid, so opening the success page must report false.
  expect(textOf((await get(`/stripe/success?ref=${ref}`)).body).result).toBe(false);
  const paid = await form('/stripe/pay', { ref, outcome: 'paid' });
  expect(paid.headers.location).toBe(`/api/stripe/success?ref=${ref}`);
  // Counted after Pay but before the success page: the one purchase added must come from the first
  // successful visit, and the second visit must add none.
  const before = await purchases();
  expect(textOf((await get(`/stripe/success?ref=${ref}`)).body).result).toBe(true);
  await get(`/stripe/success?ref=${ref}`);
  expect(await purchases()).toBe(before + 1);
  expect((await get('/member/dashboard', 101)).json().data.current_package_info.package_id).toBe(3);
});

test('a Paytm top-up credits the wallet once; a failed or cancelled one credits nothing', async () => {
  // The Paytm page below is opened with neither a token nor a member id, so this signed-in request
  // is the only one before it that names member 101, whose balance is read at the end.
  await get('/payment-types', 101);
  // Each call opens a new payment, so the failed one and the paid one have their own refs.
  const open = async () =>
    refIn(
      (await get('/paytm/index?amount=250&payment_method=paytm&payment_type=wallet_payment&package_id=null'))
        .body,
    );
  const failed = await open();
  await form('/paytm/pay', { ref: failed, outcome: 'failed' });
  expect(textOf((await get(`/paytm/callback?ref=${failed}`)).body)).toMatchObject({ result: false });
  const ref = await open();
  await form('/paytm/pay', { ref, outcome: 'paid' });
  await get(`/paytm/callback?ref=${ref}`);
  await get(`/paytm/callback?ref=${ref}`);
  // The default balance is 1250, so one credit of 250 gives 1500.00; had the repeated callback
  // counted too, it would be 1750.00.
  expect(await balance()).toBe('1500.00');
});

test('PayPal: the page address on its own origin; its look-alike result settles nothing', async () => {
  const answer = (
    await post(
      '/paypal/payment/pay?payment_method=paypal&amount=500.0&payment_type=package_payment&user_id=101&package_id=2',
      {},
      101,
    )
  ).json();
  // The values are read by position, not by key: first the success flag, then the address of the
  // checkout page.
  expect(Object.values(answer)[0]).toBe(true);
  const url = new URL(Object.values(answer)[1] as string);
  expect(url.origin).toBe('http://127.0.0.1:8887');
  // Only the path and query are passed on, as the request is injected into the PayPal server and
  // no port is contacted.
  const checkout = await paypal.inject({ method: 'GET', url: url.pathname + url.search });
  expect(checkout.body).toContain('Return to merchant');
  const ref = url.searchParams.get('ref')!;
  // The same path exists on both servers. The PayPal origin's copy says true before anything is
  // paid, while the service's own page still says false.
  expect(
    textOf((await paypal.inject({ method: 'GET', url: `/api/paypal/payment/done?ref=${ref}` })).body).result,
  ).toBe(true);
  expect(textOf((await get(`/paypal/payment/done?ref=${ref}`)).body).result).toBe(false);
  const pay = await paypal.inject({
    method: 'POST',
    url: '/checkout/pay',
    payload: `ref=${ref}&outcome=paid`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  expect(pay.headers.location).toBe(`http://demo.test/api/paypal/payment/done?ref=${ref}`);
  expect(textOf((await get(`/paypal/payment/done?ref=${ref}`)).body).result).toBe(true);
  const recorded = (await get('/__test/paypal-headers')).json().data;
  expect(recorded.length).toBeGreaterThan(0);
});

test('buying from the wallet spends the price once per purchase and refuses a short balance', async () => {
  expect(
    (
      await post(
        '/member/package-purchase',
        { amount: '500.0', package_id: '2', payment_method: 'wallet' },
        101,
      )
    ).json().result,
  ).toBe(true);
  // 1250 less the 500 for Silver leaves 750.00, which is then too little for Platinum at 4000.
  expect(await balance()).toBe('750.00');
  expect(
    (
      await post(
        '/member/package-purchase',
        { amount: '4000.0', package_id: '4', payment_method: 'wallet' },
        101,
      )
    ).json(),
  ).toMatchObject({ result: false });
  // The Free package is refused as well, although the balance would cover its price of 0.
  expect(
    (
      await post(
        '/member/package-purchase',
        { amount: '0.0', package_id: '1', payment_method: 'wallet' },
        101,
      )
    ).json().result,
  ).toBe(false);
});

test('PhonePe: a transaction, then its report; an unknown one is refused, and so is a top-up', async () => {
  const before = await purchases();
  const created = await post('/transactions/phonepe/create', { package_id: '2' }, 101);
  expect(created.statusCode).toBe(200);
  const { transaction_id: id, body, callback, checksum } = created.json();
  expect([typeof body, typeof callback, typeof checksum]).toEqual(['string', 'string', 'string']);
  expect((await post('/phonepe/mobile-callback', { merchantTransactionId: id }, 101)).statusCode).toBe(200);
  // The same transaction is reported a second time, and the history must still grow by one only.
  await post('/phonepe/mobile-callback', { merchantTransactionId: id }, 101);
  expect(await purchases()).toBe(before + 1);
  expect((await post('/phonepe/mobile-callback', { merchantTransactionId: 'nope' }, 101)).statusCode).toBe(
    400,
  );
  // Only the package id reaches the service: a top-up has no amount to charge, whatever else is sent.
  const topUp = await post('/transactions/phonepe/create', { package_id: 'null', amount: '300' }, 101);
  expect(topUp.statusCode).toBe(400);
  // Loaded last, because the body that was answered 200 above is refused from here on.
  resetWorld('phonepe-create-refused');
  expect((await post('/transactions/phonepe/create', { package_id: '2' }, 101)).statusCode).toBe(400);
});

test('package details: a known package, or no "data"', async () => {
  expect((await post('/package-details', { package_id: 3 }, 101)).json().data).toMatchObject({
    name: 'Gold',
    price: 1500,
  });
  expect((await post('/package-details', { package_id: null }, 101)).json()).not.toHaveProperty('data');
});
