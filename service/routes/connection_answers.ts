import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { memberOf } from '../demo_members';
import { world } from '../world';
import { acceptEmptyJson } from './empty_json';
import { hasFlag } from './scenario_flags';

// What the connection areas (interests, shortlist, ignore list, reports, view requests, chat)
// share: pages of ten, and the scenario flags that make them slow, broken or refusing.
// - "slow-connections": every answer comes after 1.5 s;
// - "connections-broken": every answer is a 500 with an HTML page;
// - "connections-refused": every write answers "result": false;
// - "odd-records": lists hold a null entry (the chat: a thread without package, a bad date);
// - "empty-connections": the complete member starts with no connections at all.

export const PER_PAGE = 10;
export const SLOW_MS = 1500;

const flag = (name: string) => hasFlag(world().scenario, name);

export const isRefused = () => flag('connections-refused');
export const isOdd = () => flag('odd-records');

export const REFUSED = {
  result: false,
  message: 'Sorry, we could not do that just now. Please try again later.',
};

/** The page number asked for; anything unreadable is page 1. */
export function pageOf(request: FastifyRequest): number {
  const raw = (request.query as { page?: unknown } | undefined)?.page;
  const page = Number.parseInt(String(raw ?? '1'), 10);
  return Number.isFinite(page) && page > 0 ? page : 1;
}

/** One page of `items` in the service's paged form; `hasResult` false for the view-request lists. */
export function pagedAnswer<T>(request: FastifyRequest, items: readonly T[], { hasResult = true } = {}) {
  const page = pageOf(request);
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / PER_PAGE));
  const from = (page - 1) * PER_PAGE;
  const data: (T | null)[] = items.slice(from, from + PER_PAGE);
  if (isOdd() && page === 1) data.splice(Math.min(1, data.length), 0, null);
  const path = `${request.protocol}://${request.headers.host}${request.url.split('?')[0]}`;
  const url = (n: number) => `${path}?page=${n}`;
  const answer = {
    data,
    links: {
      first: url(1),
      last: url(lastPage),
      prev: page > 1 ? url(page - 1) : null,
      next: page < lastPage ? url(page + 1) : null,
    },
    meta: {
      current_page: page,
      from: data.length > 0 ? from + 1 : null,
      last_page: lastPage,
      links: Array.from({ length: lastPage }, (_, i) => ({
        url: url(i + 1),
        label: String(i + 1),
        active: i + 1 === page,
      })),
      path,
      per_page: PER_PAGE,
      to: data.length > 0 ? from + Math.min(PER_PAGE, total - from) : null,
      total,
    },
  };
  return hasResult ? { ...answer, result: true } : answer;
}

/** The member id in a body field, or null when it is not a whole number. */
export function idIn(body: unknown, key: string): number | null {
  const value = (body as Record<string, unknown> | null | undefined)?.[key];
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

export function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ result: false, message });
}

/**
 * Registers a connection area in a scope of its own: empty JSON bodies are read as no fields and
 * the scenario flags apply to its signed-in requests.
 */
export function connectionScope(app: FastifyInstance, register: (scope: FastifyInstance) => void): void {
  void app.register(async (scope) => {
    acceptEmptyJson(scope);
    scope.addHook('preHandler', async (request, reply) => {
      if (!memberOf(request)) return;
      if (flag('slow-connections')) await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
      if (flag('connections-broken')) {
        return reply
          .code(500)
          .type('text/html')
          .send('<!doctype html><html><body><h1>500 Server Error</h1></body></html>');
      }
    });
    register(scope);
  });
}
