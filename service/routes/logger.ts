import type { FastifyInstance } from 'fastify';

import { world } from '../world';

export function registerLoggerRoutes(app: FastifyInstance): void {
  // Error reports from the app; kept so that tests can read what arrived.
  app.post('/mobile-logger', async (request) => {
    world().mobileLogs.push({
      headers: { accept: request.headers.accept, contentType: request.headers['content-type'] },
      body: request.body,
    });
    return { result: true, message: 'logged' };
  });
}
