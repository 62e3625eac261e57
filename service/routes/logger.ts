import type { FastifyInstance } from 'fastify';

import { world } from '../world';

/** An error report larger than this is refused (413) before it is read. */
export const REPORT_BODY_LIMIT = 64 * 1024;
/** The reports kept for the tests to read; the oldest goes first. */
export const KEPT_REPORTS = 50;

export function registerLoggerRoutes(app: FastifyInstance): void {
  // Error reports from the app, kept so that tests can read what arrived; anyone may post one,
  // so only the latest few are kept, each small.
  app.post('/mobile-logger', async (request) => {
    const logs = world().mobileLogs;
    logs.push({
      headers: { accept: request.headers.accept, contentType: request.headers['content-type'] },
      body: request.body,
    });
    if (logs.length > KEPT_REPORTS) logs.splice(0, logs.length - KEPT_REPORTS);
    return { result: true, message: 'logged' };
  });
}
