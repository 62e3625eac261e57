import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { registerApiRoutes } from './routes';
import { resetWorld, world } from './world';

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
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });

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
      } else {
        // Areas may add test hooks of their own beside their endpoints; none of them answers here.
        api.addHook('onRequest', async (request, reply) => {
          if (request.url.startsWith('/api/__test/'))
            return reply.code(404).send({ result: false, message: 'Not found' });
        });
      }
      registerApiRoutes(api);
    },
    { prefix: '/api' },
  );

  const demoDir = path.join(__dirname, 'demo');
  if (existsSync(demoDir))
    await app.register(fastifyStatic, { root: demoDir, prefix: '/demo/', decorateReply: false });

  const distDir = options.distDir ?? path.join(__dirname, '..', 'dist');
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: false });
    // A single-page app: every other page address gets the app's index.
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith('/api/'))
        return reply.code(404).send({ result: false, message: 'Not found' });
      return reply.sendFile('index.html');
    });
  }
  return app;
}
