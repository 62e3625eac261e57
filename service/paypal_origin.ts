import Fastify, { type FastifyInstance } from 'fastify';

import { acceptForms, BRANDS } from './routes/gateways';
import { checkoutPage, notePage, resultPage } from './routes/gateway_pages';
import { pendingOf, settle } from './routes/payment_ledger';
import { world } from './world';

// The stand-in's PayPal: a checkout on an origin of its own, as a real gateway's is. It records the
// headers each request brought (the app must never send it the member's token) and offers, beside
// Pay, Fail and Cancel, a link to a look-alike "done" page on its own origin whose text claims a
// paid result: the app must not believe it.

type Recorded = { path: string; headers: Record<string, unknown> };

export const paypalHeaders = () => world().area<Recorded[]>('paypal-headers', () => []);

/** `recordHeaders`: keep what each request brought, for the tests' hook; off outside test runs. */
export async function buildPaypalServer(
  apiOrigin: string,
  { recordHeaders = false }: { recordHeaders?: boolean } = {},
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  acceptForms(app);
  if (recordHeaders)
    app.addHook('onRequest', async (request) => {
      const list = paypalHeaders();
      list.push({ path: request.url.split('?')[0]!, headers: { ...request.headers } });
      if (list.length > 50) list.shift();
    });
  const html = (text: string) => text;

  app.get('/checkout', async (request, reply) => {
    const pending = pendingOf((request.query as { ref?: string }).ref);
    reply.type('text/html; charset=utf-8');
    if (!pending || pending.gateway !== 'PayPal' || pending.outcome !== 'open')
      return html(notePage('Payment not possible', 'This PayPal link is no longer valid.'));
    const lookAlike = `<p class="note"><a href="/api/paypal/payment/done?ref=${pending.ref}">Return to merchant</a></p>`;
    return html(checkoutPage(BRANDS.PayPal, pending, '/checkout/pay', lookAlike));
  });

  app.post('/checkout/pay', async (request, reply) => {
    const body = (request.body ?? {}) as { ref?: string; outcome?: string };
    const outcome = body.outcome === 'paid' || body.outcome === 'cancelled' ? body.outcome : 'failed';
    settle(body.ref, outcome);
    const ref = encodeURIComponent(body.ref ?? '');
    const to = outcome === 'cancelled' ? 'cancel' : 'done';
    return reply.redirect(`${apiOrigin}/api/paypal/payment/${to}?ref=${ref}`, 303);
  });

  // The look-alike: the same path as the service's result page, on PayPal's origin.
  app.get('/api/paypal/payment/done', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(resultPage({ result: true, message: 'Payment successful.' })),
  );
  await app.ready();
  return app;
}
