/*
 * Registers the routes through which a signed-in member lists ways to pay, looks up a package,
 * reads past purchases, buys from the wallet or pays through PayPal and PhonePe. The wallet and
 * purchases sit in the world's per-member payments state, so a wallet purchase changes what later
 * requests read. A gateway payment is opened in the ledger first, and its ref is handed to the
 * caller; for PhonePe, a later callback names that ref and settles it. Scenario flags are read on
 * each request and pick the failure answers before the wallet or ledger is changed.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../demo_members';
import { paypalHeaders } from '../paypal_origin';
import { fileUrl } from '../member_directory';
import { world } from '../world';
import { pagedAnswer } from './connection_answers';
import type { AreaOptions } from './area_options';
import { acceptEmptyJson } from './empty_json';
import { PACKAGES } from './explore_content';
import { rememberPayer } from './gateways';
import {
  openPayment,
  pendingOf,
  planOf,
  purposeOf,
  recordPurchase,
  resultOf,
  settle,
} from './payment_ledger';
import { money, paymentsOf, today } from './payments_seed';
import { paypalOrigin } from './paypal_config';
import { hasFlag } from './scenario_flags';

// Ways to pay, package details, the purchase history, buying from the wallet, PayPal's page
// address and PhonePe's transactions. Scenario flags:
// - "payment-types-broken" (500, HTML), "payment-types-empty", "slow-payment-types" (1.5 s);
// - "package-details-broken" (500, HTML), "history-empty", "history-broken" (500, HTML);
// - "purchase-refused": buying from the wallet answers "result": false;
// - "paypal-refused": PayPal's page request answers false with a message; "paypal-broken": not JSON;
// - "phonepe-create-refused" (400), "phonepe-report-refused" (the report answers 400).

const flag = (name: string) => hasFlag(world().scenario, name);
/**
 * Sent with status 500 and type text/html where a caller expects JSON, so a client that parses the
 * body without looking at the status or type fails on it.
 */
const BROKEN = '<!doctype html><html><body><h1>500 Server Error</h1></body></html>';

/**
 * Row order matters: offline_payment_id is the index plus one, so paypal is 1 and wallet is 5. A
 * row added anywhere but at the end renumbers those after it.
 */
const PAYMENT_TYPES = [
  ['paypal', 'PayPal', 'Pay with PayPal', null],
  ['stripe', 'Stripe', 'Credit or debit card (Stripe)', null],
  ['paytm', 'Paytm', 'Paytm wallet, UPI or net banking', null],
  ['phonepe', 'PhonePe', 'PhonePe UPI', { env: 'SANDBOX', merchant_id: 'DEMO' }],
  ['wallet', 'Wallet', 'Pay from my wallet', null],
] as const;

export function registerPaymentRoutes(app: FastifyInstance, options: AreaOptions): void {
  // Fastify gives a registered plugin a child scope, so what acceptEmptyJson adds to it applies to
  // the routes below and not to the rest of the app.
  void app.register(async (scope) => {
    acceptEmptyJson(scope);

    scope.get('/payment-types', async (request, reply) => {
      const member = requireMember(request, reply);
      // Returning reply from an async handler tells Fastify that the answer goes out through
      // reply, not through the handler's return value.
      if (!member) return reply;
      // Stands before the delay and the failure flags, so it runs even when the list then answers
      // 500 or empty.
      rememberPayer(member.id);
      // The flags combine: with payment-types-broken also set, the 500 page arrives after the 1.5
      // seconds.
      if (flag('slow-payment-types')) await new Promise((resolve) => setTimeout(resolve, 1500));
      if (flag('payment-types-broken')) return reply.code(500).type('text/html').send(BROKEN);
      if (flag('payment-types-empty')) return { result: true, data: [] };
      return {
        result: true,
        data: PAYMENT_TYPES.map(([key, name, title, details], index) => ({
          payment_type: key === 'wallet' ? 'wallet' : 'online',
          payment_type_key: key,
          image: fileUrl(request, `/demo/payments/${key}.svg`),
          name,
          title,
          offline_payment_id: index + 1,
          details,
        })),
      };
    });

    scope.post('/package-details', async (request, reply) => {
      if (!requireMember(request, reply)) return reply;
      if (flag('package-details-broken')) return reply.code(500).type('text/html').send(BROKEN);
      const id = (request.body as { package_id?: unknown } | null)?.package_id;
      // Strict comparison without conversion: an id sent as the text "4" does not match the number
      // 4, and a null body leaves id undefined, which ends in "Package not found."
      const plan = PACKAGES.find((p) => p.package_id === id);
      if (!plan) return { result: false, message: 'Package not found.' };
      // Package 4 is answered with a null image, so callers meet a package without a picture.
      return {
        result: true,
        data: { ...plan, image: plan.package_id === 4 ? null : fileUrl(request, plan.image) },
      };
    });

    scope.get('/member/package-purchase-history', async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      if (flag('history-broken')) return reply.code(500).type('text/html').send(BROKEN);
      // history-empty only changes the answer; the stored purchases stay as they are.
      return pagedAnswer(request, flag('history-empty') ? [] : paymentsOf(member.id).purchases);
    });

    scope.post('/member/package-purchase', async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (flag('purchase-refused'))
        return { result: false, message: 'Purchases from the wallet are paused just now. Please try later.' };
      const plan = planOf(body.package_id);
      if (!plan) return { result: false, message: 'This package cannot be bought.' };
      const payments = paymentsOf(member.id);
      // Plan prices are in whole units and the wallet is in paise, so a price of 500 becomes 50000
      // before the two are compared.
      const price = plan.price * 100;
      // A balance equal to the price is enough and leaves exactly 0; the check keeps the balance
      // from going negative.
      if (payments.balancePaise < price)
        return { result: false, message: 'Your wallet balance is too low for this package.' };
      // No await stands between the balance check and this subtraction, so two purchases arriving
      // together cannot both spend the same balance.
      payments.balancePaise -= price;
      // Added at the front because the wallet is kept newest first. The amount is written as a
      // positive text, such as "500.00" for 50000 paise; only the payment_method text shows that
      // it was a spend.
      payments.wallet.unshift({
        date: today(),
        amount: money(price),
        payment_method: `${plan.name} package (paid from wallet)`,
        approval: 'Approved',
      });
      recordPurchase(member.id, plan, 'Wallet');
      return { result: true, message: `${plan.name} package purchased from your wallet.`, data: null };
    });

    scope.post('/paypal/payment/pay', async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      if (flag('paypal-broken')) return reply.code(500).type('text/html').send(BROKEN);
      if (flag('paypal-refused'))
        return {
          result: false,
          url: null,
          message: 'PayPal is not available just now. Please choose another way to pay.',
        };
      const query = request.query as Record<string, string | undefined>;
      const purpose = purposeOf(query.payment_type);
      // An unrecognised purpose skips openPayment, so nothing is opened and the general message
      // below is used; an error from the ledger brings its own message.
      const pending = purpose && openPayment(member.id, 'PayPal', purpose, query.package_id, query.amount);
      if (!pending || 'error' in pending)
        return { result: false, url: null, message: pending?.error ?? 'This payment cannot be made.' };
      // The origin is read on each request, so a later setPaypalOrigin takes effect here. That
      // setter strips trailing slashes, which keeps a single slash before checkout.
      return { result: true, url: `${paypalOrigin()}/checkout?ref=${pending.ref}`, message: '' };
    });

    /** Test hook: the headers PayPal's origin received, oldest first. */
    if (options.testHooks) scope.get('/__test/paypal-headers', async () => ({ data: paypalHeaders() }));

    scope.post('/transactions/phonepe/create', async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      if (flag('phonepe-create-refused')) return reply.code(400).send({ result: false, message: 'Refused.' });
      // The create request carries the package id alone ("null" for a top-up): a package is priced
      // from its plan, and a top-up, whose amount never reaches the service, cannot be priced.
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Both the text "null" and a real null mean a top-up. A missing package_id is undefined, so
      // it counts as a package payment and is left for openPayment to judge.
      const isTopUp = body.package_id === 'null' || body.package_id === null;
      const pending = openPayment(
        member.id,
        'PhonePe',
        isTopUp ? 'wallet_payment' : 'package_payment',
        body.package_id,
        undefined,
      );
      if ('error' in pending) return reply.code(400).send({ result: false, message: pending.error });
      const payload = Buffer.from(JSON.stringify({ merchantId: 'DEMO', ref: pending.ref })).toString(
        'base64',
      );
      // The caller must keep transaction_id: the mobile callback expects the same ref back as
      // merchantTransactionId.
      return {
        body: payload,
        callback: `${request.protocol}://${request.headers.host}/api/phonepe/callback`,
        checksum: `${pending.ref.slice(0, 16)}###1`,
        transaction_id: pending.ref,
      };
    });

    scope.post('/phonepe/mobile-callback', async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const ref = (request.body as { merchantTransactionId?: unknown } | null)?.merchantTransactionId;
      const pending = pendingOf(ref);
      // Another member's ref gets the same answer as an unknown one, so the reply does not reveal
      // that the payment exists.
      if (flag('phonepe-report-refused') || !pending || pending.memberId !== member.id)
        return reply.code(400).send({ result: false, message: 'Unknown transaction.' });
      // The stand-in's PhonePe always pays: the service would ask PhonePe here.
      settle(ref, 'paid');
      // Read after settle, so that the result is taken from the payment once it has been marked
      // paid.
      return resultOf(ref);
    });
  });
}
