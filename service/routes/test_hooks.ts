import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { world } from '../world';
import { parseMultipart, type MultipartPart } from './multipart_fields';

// Test hooks for any path of the API: hold, fail or drop the next answer of a path, and read the
// last request bodies a path received. They live in the world, so a reset forgets them. The
// `/__test/...` routes answer only where the service was started for tests.

type Action = 'hold' | 'fail' | 'abort';
type Rule = { path: string; method: string | null; action: Action };
type Held = { path: string; release: () => void };
type RecordedBody = { method: string; path: string; json?: unknown; parts?: MultipartPart[] };

type HookState = { rules: Rule[]; held: Held[]; bodies: RecordedBody[] };

const MAX_BODIES = 50;
/** A held answer goes on by itself after this long, so that no test can hang the service. */
const HOLD_LIMIT_MS = 30_000;

const hooks = () => world().area<HookState>('test-hooks', () => ({ rules: [], held: [], bodies: [] }));

/** The API path of a request, without "/api" and the query: "/member/basic-info". */
function apiPath(request: FastifyRequest): string {
  return request.url.split('?')[0]!.replace(/^\/api/, '');
}

function takeRule(path: string, method: string): Rule | undefined {
  const state = hooks();
  const index = state.rules.findIndex(
    (rule) => rule.path === path && (!rule.method || rule.method === method),
  );
  return index === -1 ? undefined : state.rules.splice(index, 1)[0];
}

function hold(path: string): Promise<void> {
  return new Promise((resolve) => {
    const state = hooks();
    const held: Held = { path, release: resolve };
    state.held.push(held);
    setTimeout(() => {
      state.held = state.held.filter((entry) => entry !== held);
      resolve();
    }, HOLD_LIMIT_MS).unref();
  });
}

async function applyRule(request: FastifyRequest, reply: FastifyReply): Promise<unknown> {
  const path = apiPath(request);
  if (path.startsWith('/__test/')) return undefined;
  const rule = takeRule(path, request.method);
  if (!rule) return undefined;
  if (rule.action === 'hold') {
    await hold(path);
    return undefined;
  }
  if (rule.action === 'abort') {
    // The connection is dropped without an answer: the app sees a network failure.
    reply.hijack();
    reply.raw.destroy();
    return reply;
  }
  return reply
    .code(500)
    .type('text/html')
    .send('<html><body><h1>500 Internal Server Error</h1></body></html>');
}

function recordBody(request: FastifyRequest): void {
  const path = apiPath(request);
  if (request.method === 'GET' || path.startsWith('/__test/')) return;
  const multipart = parseMultipart(request.body, request.headers['content-type']);
  const entry: RecordedBody = multipart
    ? { method: request.method, path, parts: multipart.parts }
    : { method: request.method, path, json: request.body ?? null };
  const state = hooks();
  state.bodies.push(entry);
  if (state.bodies.length > MAX_BODIES) state.bodies.shift();
}

export function registerTestHookRoutes(app: FastifyInstance): void {
  app.addHook('onRequest', applyRule);
  app.addHook('preHandler', async (request) => recordBody(request));

  /** {"path", "action": "hold" | "fail" | "abort", "method"?}: arms the path's next request. */
  app.post('/__test/next-answer', async (request, reply) => {
    const body = (request.body ?? {}) as { path?: unknown; action?: unknown; method?: unknown };
    if (typeof body.path !== 'string' || !['hold', 'fail', 'abort'].includes(String(body.action)))
      return reply
        .code(400)
        .send({ result: false, message: 'path and action (hold, fail, abort) are needed' });
    const method = typeof body.method === 'string' ? body.method.toUpperCase() : null;
    hooks().rules.push({ path: body.path, method, action: body.action as Action });
    return { result: true };
  });

  /** {"path"}: lets the held answers of the path go on; tells how many were held. */
  app.post('/__test/release', async (request) => {
    const path = (request.body as { path?: unknown } | undefined)?.path;
    const state = hooks();
    const released = state.held.filter((held) => held.path === path);
    state.held = state.held.filter((held) => held.path !== path);
    released.forEach((held) => held.release());
    return { result: true, released: released.length };
  });

  /** The bodies received, oldest first; `?path=` keeps one path's. */
  app.get('/__test/bodies', async (request) => {
    const path = (request.query as { path?: string }).path;
    return { data: hooks().bodies.filter((body) => !path || body.path === path) };
  });
}
