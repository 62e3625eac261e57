/*
 * Starts two servers in one process, the web service and a PayPal checkout on a second port, by
 * default 100 above the first. The checkout's origin is registered before either server is built,
 * and the checkout is given the service's address. If either fails to build or listen, the process
 * exits with code 1.
 */
import { buildServer, testHooksFromEnv } from './app';
import { buildPaypalServer } from './paypal_origin';
import { setPaypalOrigin } from './routes/paypal_config';

const host = process.env.SERVICE_HOST ?? '127.0.0.1';
const port = Number(process.env.SERVICE_PORT ?? 8787);
// PayPal's stand-in checkout lives on an origin of its own.
const paypalPort = Number(process.env.SERVICE_PAYPAL_PORT ?? port + 100);
setPaypalOrigin(`http://${host}:${paypalPort}`);

// Not awaited, so both servers start side by side and either may be listening first.
void buildPaypalServer(`http://${host}:${port}`, { recordHeaders: testHooksFromEnv() })
  .then((paypal) => paypal.listen({ host, port: paypalPort }))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

buildServer({
  logger: process.env.SERVICE_LOG === '1',
  testHooks: testHooksFromEnv(),
  distDir: process.env.SERVICE_DIST_DIR || undefined,
})
  .then((app) => app.listen({ host, port }))
  .then((address) => {
    console.log(`Stand-in service and web app at ${address}/ (API at ${address}/api)`);
    if (testHooksFromEnv()) console.log('Test hooks are on: anyone who can reach it may reset its data.');
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
