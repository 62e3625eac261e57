import { buildServer } from './app';

const host = process.env.SERVICE_HOST ?? '127.0.0.1';
const port = Number(process.env.SERVICE_PORT ?? 8787);

buildServer({ logger: process.env.SERVICE_LOG === '1' })
  .then((app) => app.listen({ host, port }))
  .then((address) => {
    console.log(`Stand-in service and web app at ${address}/ (API at ${address}/api)`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
