import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { cacheControlFor } from '../scripts/static_headers.mjs';
import { registerApiRoutes } from './routes';
import { REPORT_BODY_LIMIT } from './routes/logger';
import { hasFlag } from './routes/scenario_flags';
import { registerSecurityHeaders } from './security_headers';
import { UPLOAD_BODY_LIMIT } from './uploads';
import { resetWorld, world } from './world';

export { cacheControlFor };

const DEMO_PICTURE = /^\/[\w/-]+\.(webp|png|jpe?g|svg)$/;
const JSON_BODY_LIMIT = 1024 * 1024;
const UPLOAD_ROUTES = new Set([
  '/api/member/gallery-image',
  '/api/member/support-ticket/store',
  '/api/member/ticket-reply',
  '/api/member/happy-story',
  '/api/member/basic-info/update',
  '/api/member/astronomic/update',
]);

export type ServerOptions = {
  distDir?: string;
  logger?: boolean;
  /**
   * Mounts the `/api/__test/...` hooks (reset the world, read what it recorded). Only the test
   * runs turn this on: on a service anyone can reach, they would let a caller wipe its data.
   */
  testHooks?: boolean;
};

/** Whether the environment asks for the test hooks (`SERVICE_TEST_HOOKS=1`). */
export function testHooksFromEnv(env: Record<string, string | undefined> = process.env): boolean {
  return env.SERVICE_TEST_HOOKS === '1';
}

/**
 * The stand-in service: the REST API under /api and the web export at /, on one origin, so the
 * app needs no CORS and the service's own pages can be framed by it.
 */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: JSON_BODY_LIMIT });
  // Only the routes that take a picture accept a picture's weight; error reports stay small.
  app.addHook('onRoute', (route) => {
    if (UPLOAD_ROUTES.has(route.url)) route.bodyLimit = UPLOAD_BODY_LIMIT;
    else if (route.url === '/api/mobile-logger') route.bodyLimit = REPORT_BODY_LIMIT;
  });
  const distDir = options.distDir ?? path.join(__dirname, '..', 'dist');
  registerSecurityHeaders(app, distDir);

  // Multipart bodies are kept whole; the areas that take uploads read their text fields.
  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  await app.register(
    async (api) => {
      if (options.testHooks) {
        // Test hooks: start a named scenario afresh, and read what the error reports sent.
        api.post('/__test/reset', async (request) => {
          const scenario = (request.body as { scenario?: string } | undefined)?.scenario ?? 'default';
          resetWorld(scenario);
          return { result: true, scenario };
        });
        api.get('/__test/mobile-logs', async () => ({ data: world().mobileLogs }));
      }
      // Scenario flag "stall-<last path segment>" ("stall-signin"): that endpoint sends its
      // headers and the start of a body, then nothing more, as a service that hangs mid-answer.
      api.addHook('onRequest', async (request, reply) => {
        const segment = request.url.split('?')[0].split('/').pop() ?? '';
        if (!segment || !hasFlag(world().scenario, `stall-${segment}`)) return;
        reply.hijack();
        reply.raw.writeHead(200, { 'content-type': 'application/json' });
        reply.raw.write('{"result":');
      });
      registerApiRoutes(api, { testHooks: options.testHooks ?? false });
    },
    { prefix: '/api' },
  );

  const demoDir = path.join(__dirname, 'demo');
  if (existsSync(demoDir))
    await app.register(fastifyStatic, {
      root: demoDir,
      prefix: '/demo/',
      decorateReply: false,
      // The folder also holds the scripts that draw the pictures: only the pictures are served.
      allowedPath: (pathName) => DEMO_PICTURE.test(pathName),
    });

  if (existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      wildcard: false,
      // The build writes Brotli and gzip copies beside each file; the browser's Accept-Encoding picks.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, filePath) => res.setHeader('cache-control', cacheControlFor(filePath)),
    });
    // A single-page app: every other page address gets the app's index.
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith('/api/'))
        return reply.code(404).send({ result: false, message: 'Not found' });
      return reply.sendFile('index.html');
    });
  }
  return app;
}
