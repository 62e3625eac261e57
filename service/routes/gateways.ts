import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { memberOf, members } from '../demo_members';
import { world } from '../world';
import { checkoutPage, notePage, resultPage } from './gateway_pages';
import { openPayment, purposeOf, resultOf, settle, type Gateway } from './payment_ledger';
import { paypalOrigin } from './paypal_config';

// The service's own payment pages that the app shows in its web view: Paytm's and Stripe's
// checkouts, and the result pages of all three gateways. None needs the member's token (a browser
// frame cannot send one): the payer is the member the token names when there is one, else the
// member id in the address (Stripe), else the member who last asked for the ways to pay.

type Query = Record<string, string | undefined>;

const lastPayer = () => world().area('last-payer', () => ({ memberId: null as number | null }));

/** Remembered when a member opens the payment page, for gateway pages without a token. */
export function rememberPayer(memberId: number): void {
  lastPayer().memberId = memberId;
}

function payerOf(request: FastifyRequest, query: Query): number | null {
  const member = memberOf(request);
  if (member) return member.id;
  const fromQuery = Number(query.user_Id);
  if (members().some((m) => m.id === fromQuery)) return fromQuery;
  return lastPayer().memberId;
}

function openCheckout(request: FastifyRequest, reply: FastifyReply, gateway: Gateway, action: string) {
  const query = request.query as Query;
  const memberId = payerOf(request, query);
  const purpose = purposeOf(query.payment_type);
  if (memberId === null || purpose === null)
    return reply.type('text/html').send(notePage('Payment not possible', 'This payment link is incomplete.'));
  const pending = openPayment(memberId, gateway, purpose, query.package_id, query.amount);
  if ('error' in pending)
    return reply.type('text/html').send(notePage('Payment not possible', pending.error));
  return reply.type('text/html').send(checkoutPage(BRANDS[gateway], pending, action));
}

const BRANDS: Record<Gateway, { name: string; brand: string }> = {
  Paytm: { name: 'Paytm', brand: '#00558f' },
  Stripe: { name: 'Stripe', brand: '#533afd' },
  PayPal: { name: 'PayPal', brand: '#003087' },
  PhonePe: { name: 'PhonePe', brand: '#5f259f' },
};

const outcomeOf = (body: unknown) => {
  const value = (body as Query | null)?.outcome;
  return value === 'paid' || value === 'failed' || value === 'cancelled' ? value : null;
};
const refOf = (source: unknown) => (source as Query | null)?.ref;

/** Form posts of the checkout pages arrive url-encoded. */
export function acceptForms(scope: FastifyInstance): void {
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
}

export function registerGatewayRoutes(app: FastifyInstance): void {
  void app.register(async (scope) => {
    acceptForms(scope);
    const html = (reply: FastifyReply, text: string) => reply.type('text/html; charset=utf-8').send(text);

    scope.get('/paytm/index', (request, reply) => openCheckout(request, reply, 'Paytm', '/api/paytm/pay'));
    scope.post('/paytm/pay', async (request, reply) => {
      const outcome = outcomeOf(request.body) ?? 'failed';
      settle(refOf(request.body), outcome);
      // Paytm has no cancel page of its own: its callback tells a cancelled payment too.
      return reply.redirect(`/api/paytm/callback?ref=${encodeURIComponent(refOf(request.body) ?? '')}`, 303);
    });
    scope.get('/paytm/callback', async (request, reply) =>
      html(reply, resultPage(resultOf(refOf(request.query)))),
    );

    scope.get('/stripe', (request, reply) => openCheckout(request, reply, 'Stripe', '/api/stripe/pay'));
    scope.post('/stripe/pay', async (request, reply) => {
      const ref = encodeURIComponent(refOf(request.body) ?? '');
      const outcome = outcomeOf(request.body) ?? 'failed';
      settle(refOf(request.body), outcome);
      return reply.redirect(
        outcome === 'cancelled' ? `/api/stripe/cancel?ref=${ref}` : `/api/stripe/success?ref=${ref}`,
        303,
      );
    });
    scope.get('/stripe/success', async (request, reply) =>
      html(reply, resultPage(resultOf(refOf(request.query)))),
    );
    scope.get('/stripe/cancel', async (request, reply) => {
      settle(refOf(request.query), 'cancelled');
      return html(reply, notePage('Payment cancelled', 'Nothing has been charged.'));
    });

    scope.get('/paypal/payment/done', async (request, reply) =>
      html(reply, resultPage(resultOf(refOf(request.query)))),
    );
    scope.get('/paypal/payment/cancel', async (request, reply) => {
      settle(refOf(request.query), 'cancelled');
      return html(reply, notePage('Payment cancelled', 'Nothing has been charged.'));
    });
  });
}

export { BRANDS, paypalOrigin };
