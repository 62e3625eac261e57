import { buildServer, testHooksFromEnv } from './app';

const host = process.env.SERVICE_HOST ?? '127.0.0.1';
const port = Number(process.env.SERVICE_PORT ?? 8787);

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
