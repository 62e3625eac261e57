/*
 * Starts a server in a chosen scenario and checks how the home feed, the feature switches and the
 * member search answer. `ask` and the closing hook both use the shared `app`, so a test must
 * assign it before asking.
 */
import type { FastifyInstance } from 'fastify';

import { memberToken, startTestServer } from './test_server';

// The browse pages' scenarios: each changes only what its name says.

let app: FastifyInstance;
afterEach(() => app.close());

const ask = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
  app.inject({
    method,
    url: `/api${url}`,
    headers: { host: 'demo.test', authorization: `Bearer ${memberToken(101)}` },
    payload: payload as never,
  });

// The third column is a predicate on the number of cards. The title uses only the first two
// columns.
test.each([
  ['default', 'the whole feed', (n: number) => n > 1],
  ['home-one-card', 'a single card', (n: number) => n === 1],
])('%s: the home holds %s', async (scenario, _what, isRight) => {
  app = await startTestServer(scenario);
  const cards = (await ask('GET', '/member/home-with-login')).json().data as unknown[];
  expect(isRight(cards.length)).toBe(true);
});

test('the home shows every kind of card: interest sent, none, no status; shortlisted or not; premium or not; no age', async () => {
  app = await startTestServer();
  const cards = (await ask('GET', '/member/home-with-login')).json().data as Record<string, unknown>[];
  // Collects the distinct values of one key as text. A card without the key counts as 'absent',
  // which keeps it apart from a null value, written 'null'.
  const kinds = (key: string) => new Set(cards.map((card) => (key in card ? String(card[key]) : 'absent')));
  expect(kinds('interest_status')).toEqual(new Set(['no interest', 'sent interest', 'absent']));
  expect(kinds('is_shortlisted')).toEqual(new Set(['true', 'false']));
  expect(kinds('membership')).toEqual(new Set(['1', '2']));
  // The strict comparison counts only an explicit null; a card lacking `age` would give undefined
  // and not be counted.
  expect(cards.filter((card) => card.age === null)).toHaveLength(1);
});

test('explore-only-me: both privacy switches "only_me" and the currency "USD"', async () => {
  app = await startTestServer('explore-only-me');
  const feature = (await ask('GET', '/feature-check')).json().data;
  expect(feature).toMatchObject({
    gallery_image_privacy: 'only_me',
    profile_picture_privacy: 'only_me',
    default_currency: 'USD',
    full_profile_show: true,
  });
});

test('search-broken answers an HTML page; search-slow answers after two seconds', async () => {
  app = await startTestServer('search-broken');
  const broken = await ask('POST', '/member/member-listing', {});
  expect(broken.headers['content-type']).toMatch(/text\/html/);
  expect(() => broken.json()).toThrow();
  // The hook closes only the server held in `app` at the end, so the first must be closed before
  // the variable is reassigned.
  await app.close();

  app = await startTestServer('search-slow');
  const started = Date.now();
  const slow = await ask('POST', '/member/member-listing', {});
  // The bound lies 100 ms below the two seconds, so a timer firing slightly early does not fail
  // the test.
  expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
  expect(slow.json().data.members.length).toBeGreaterThan(0);
});
