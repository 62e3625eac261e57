/*
 * Follows sign-in tokens from issue to refusal: by sign-out, account deletion, a world reset or a
 * scenario. `signIn` fetches a token and `call` presents it, so most tests compare the status of a
 * member endpoint before and after some event. The later tests build their own servers, because
 * they need the route list, the hook switch or a real connection.
 */
import Fastify, { type FastifyInstance, type HTTPMethods } from 'fastify';

import { buildServer, testHooksFromEnv } from '../app';
import { registerApiRoutes } from '../routes';
import { resetWorld } from '../world';
import { startTestServer } from './test_server';

const signIn = async (app: FastifyInstance, email = 'priya@example.com') =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/signin',
      payload: { email_or_phone: email, password: 'demo1234' },
    })
  ).json().access_token as string;

const call = (app: FastifyInstance, method: HTTPMethods, url: string, token: string) =>
  app.inject({ method, url, headers: { authorization: `Bearer ${token}` } });

describe('sign-in tokens', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await startTestServer();
  });
  afterEach(() => app.close());

  test('each sign-in hands out a new random token that the member endpoints accept', async () => {
    const first = await signIn(app);
    const second = await signIn(app);
    expect(first).toMatch(/^[\w-]{32,}$/);
    expect(second).not.toBe(first);
    // The first token is tried after the second was issued, so a new sign-in must not end an
    // earlier session.
    for (const token of [first, second])
      expect((await call(app, 'GET', '/api/member/dashboard', token)).statusCode).toBe(200);
  });

  test('a made-up token is refused, whatever member it looks like', async () => {
    await signIn(app);
    for (const token of ['demo-token-101', '101', ''])
      expect((await call(app, 'GET', '/api/member/dashboard', token)).statusCode).toBe(401);
  });

  test('sign-out revokes only its own token; deletion revokes all of the member', async () => {
    const phone = await signIn(app);
    const web = await signIn(app);
    expect((await call(app, 'POST', '/api/logout', phone)).statusCode).toBe(200);
    expect((await call(app, 'GET', '/api/member/dashboard', phone)).statusCode).toBe(401);
    expect((await call(app, 'GET', '/api/member/dashboard', web)).statusCode).toBe(200);

    // The deletion is sent with a third token and then checked with `web`, which was still
    // accepted just before; this shows that it reaches sessions other than the one that asked.
    const other = await signIn(app);
    expect((await call(app, 'POST', '/api/member/account/delete', other)).statusCode).toBe(200);
    expect((await call(app, 'GET', '/api/member/dashboard', web)).statusCode).toBe(401);
  });

  test('a world reset ends every session', async () => {
    const token = await signIn(app);
    await app.inject({ method: 'POST', url: '/api/__test/reset', payload: { scenario: 'default' } });
    expect((await call(app, 'GET', '/api/member/dashboard', token)).statusCode).toBe(401);
  });

  test('"token-expired": the first member request is answered, every later one refused', async () => {
    // The server is already running here, so the reset has to take effect on the world it uses.
    // Sign-in comes afterwards, because a reset ends the sessions that exist.
    resetWorld('token-expired');
    const token = await signIn(app);
    const statuses = [];
    // The dashboard is asked first and last: 200 and then 401 for the same address shows that the
    // order of requests decides, not the endpoint.
    for (const url of ['/api/member/dashboard', '/api/member/profile-dropdown', '/api/member/dashboard'])
      statuses.push((await call(app, 'GET', url, token)).statusCode);
    expect(statuses).toEqual([200, 401, 401]);
  });
});

test('every member endpoint refuses a revoked token', async () => {
  resetWorld('default');
  const app = Fastify();
  const routes: { method: HTTPMethods; url: string }[] = [];
  // Fastify calls this hook only for routes added after it, so it must stand before the
  // registration. A route's method may be one name or a list, and `flat` makes both a list.
  app.addHook('onRoute', ({ method, url }) => {
    for (const one of [method].flat()) if (one !== 'HEAD') routes.push({ method: one, url });
  });
  await app.register(async (api) => registerApiRoutes(api, { testHooks: false }), { prefix: '/api' });
  await app.ready();

  const token = await signIn(app);
  await call(app, 'POST', '/api/logout', token);
  const memberRoutes = routes.filter(({ url }) => url.startsWith('/api/member/') || url === '/api/logout');
  // With an empty route list the loop below would pass without asking anything, so a minimum size
  // is required first.
  expect(memberRoutes.length).toBeGreaterThan(20);
  const accepted = [];
  for (const { method, url } of memberRoutes) {
    // Each path parameter is filled with 1, so a path such as `/x/:id` is asked as `/x/1`.
    const answer = await call(app, method, url.replace(/:\w+/g, '1'), token);
    // Collecting the exceptions instead of stopping at the first makes a failure name every
    // endpoint that did not refuse.
    if (answer.statusCode !== 401) accepted.push(`${method} ${url}: ${answer.statusCode}`);
  }
  expect(accepted).toEqual([]);
  await app.close();
});

describe('test hooks', () => {
  test.each([
    ['on', true, 200],
    ['off', false, 404],
  ])('%s: the reset and the areas’ own test hooks answer', async (_name, testHooks, status) => {
    const app = await buildServer({ distDir: '/nonexistent', testHooks });
    const reset = await app.inject({ method: 'POST', url: '/api/__test/reset', payload: {} });
    const areaHook = await app.inject({ method: 'GET', url: '/api/__test/account-status' });
    expect([reset.statusCode, areaHook.statusCode]).toEqual([status, status]);
    // An ordinary endpoint answers in both cases, so the 404s above come from the switch and not
    // from a server without routes.
    expect((await app.inject({ method: 'GET', url: '/api/app-info' })).statusCode).toBe(200);
    await app.close();
  });

  test('only an explicit SERVICE_TEST_HOOKS=1 turns them on', () => {
    expect(
      [undefined, '', '0', 'true', '1'].map((value) => testHooksFromEnv({ SERVICE_TEST_HOOKS: value })),
    ).toEqual([false, false, false, false, true]);
  });
});

test('"stall-signin": the sign-in sends its headers and part of a body, then stalls', async () => {
  const app = await startTestServer('stall-signin');
  // The body has to be read piece by piece while it is unfinished, so this test uses a real
  // connection; port 0 lets the system pick a free port.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const controller = new AbortController();
  const response = await fetch(`${address}/api/signin`, { method: 'POST', signal: controller.signal });
  expect(response.status).toBe(200);
  const reader = response.body!.getReader();
  expect(new TextDecoder().decode((await reader.read()).value)).toBe('{"result":');
  // If the body went on or ended within 200 ms, the race would yield a read result object instead
  // of the text 'stalled'.
  const next = await Promise.race([
    reader.read(),
    new Promise((resolve) => setTimeout(resolve, 200, 'stalled')),
  ]);
  expect(next).toBe('stalled');
  // The request is still open, so it is aborted before the server closes. The read left pending
  // then rejects, which is harmless because the race already handles that promise.
  controller.abort();
  await app.close();
});
