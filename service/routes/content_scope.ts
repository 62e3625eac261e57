import type { FastifyInstance } from 'fastify';

import { world } from '../world';
import { acceptEmptyJson } from './empty_json';
import { hasFlag } from './scenario_flags';

// What the content and support areas (blogs, happy stories, notifications, support tickets)
// share: their scenario flags.
// - "content-broken": every answer is a 500 with an HTML page;
// - "content-empty": every list is empty;
// - "content-slow": every answer comes after 1.5 s;
// - "content-refused": every write is refused ("result": false, or an error status for uploads).

export const CONTENT_SLOW_MS = 1500;

const flag = (name: string) => hasFlag(world().scenario, name);

export const isContentEmpty = () => flag('content-empty');
export const isContentRefused = () => flag('content-refused');

export const CONTENT_REFUSED_MESSAGE = 'Sorry, we could not save that just now. Please try again later.';

/** Registers a content area in a scope of its own, where the scenario flags apply. */
export function contentScope(app: FastifyInstance, register: (scope: FastifyInstance) => void): void {
  void app.register(async (scope) => {
    acceptEmptyJson(scope);
    scope.addHook('preHandler', async (request, reply) => {
      if (request.url.includes('/uploads/')) return;
      if (flag('content-slow')) await new Promise((resolve) => setTimeout(resolve, CONTENT_SLOW_MS));
      if (flag('content-broken')) {
        return reply
          .code(500)
          .type('text/html')
          .send('<!doctype html><html><body><h1>500 Server Error</h1></body></html>');
      }
    });
    register(scope);
  });
}
