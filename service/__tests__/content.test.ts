/*
 * Checks the member notifications and the public blog list through requests injected into a
 * Fastify app. Each test starts its own server, with or without a scenario name, and leaves it in
 * the shared app variable, which get reads and afterEach closes. A test must therefore assign app
 * before its first request.
 */
import type { FastifyInstance } from 'fastify';

import { memberAuth, startTestServer } from './test_server';

let app: FastifyInstance;
afterEach(() => app.close());

const get = async (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url: `/api${url}`, headers: { host: 'demo.test', ...headers } });

test('notifications: 23 in pages of ten, read and unread, then all marked read', async () => {
  app = await startTestServer();
  const auth = memberAuth(101);
  const pages = [];
  for (const n of [1, 2, 3]) pages.push((await get(`/member/notifications?page=${n}`, auth)).json());
  // 23 notices at ten a page give 10, 10 and 3, hence a last page of 3.
  expect(pages.map((p) => p.data.length)).toEqual([10, 10, 3]);
  expect(pages[0].meta.last_page).toBe(3);
  const all = pages.flatMap((p) => p.data);
  // Both kinds must occur before the marking, or the check after it would prove nothing.
  expect(all.some((n) => n.read_at === 'read')).toBe(true);
  expect(all.some((n) => n.read_at !== 'read')).toBe(true);
  // A message still holding {name} would show that its placeholder was not filled in.
  expect(all.every((n) => !n.message.includes('{name}'))).toBe(true);
  expect((await get('/member/mark-all-as-read', auth)).json()).toMatchObject({ result: true });
  const after = (await get('/member/notifications?page=1', auth)).json();
  expect(after.data.every((n: { read_at: string }) => n.read_at === 'read')).toBe(true);
  expect((await get('/member/notifications?page=1')).statusCode).toBe(401);
});

test('blogs: public, nine posts, one without a banner, one with a script element', async () => {
  app = await startTestServer();
  const { data } = (await get('/blogs')).json();
  expect(data).toHaveLength(9);
  // The key must be there with null: a missing banner reads as undefined and would not be counted.
  expect(data.filter((b: { banner: string | null }) => b.banner === null)).toHaveLength(1);
  expect(data.some((b: { description: string }) => b.description.includes('<script>'))).toBe(true);
});

test.each([
  ['content-broken', 500],
  ['content-empty', 200],
])('scenario %s', async (scenario, status) => {
  app = await startTestServer(scenario);
  const answer = await get('/blogs');
  expect(answer.statusCode).toBe(status);
  if (status === 200) expect(answer.json().data).toEqual([]);
});

test('content-refused: marking read is refused', async () => {
  app = await startTestServer('content-refused');
  expect((await get('/member/mark-all-as-read', memberAuth(101))).json()).toMatchObject({ result: false });
});
