/*
 * Checks the dashboard, sign-out, deactivation and deletion of a member account by injecting HTTP
 * requests into one server that these tests share. What one test writes would reach the next, so
 * every test begins by posting a scenario to the reset route. Requests go out as member 101 unless
 * a test passes another token.
 */
import type { FastifyInstance } from 'fastify';

import { memberToken, startTestServer } from './test_server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

const reset = (scenario: string) =>
  app.inject({ method: 'POST', url: '/api/__test/reset', payload: { scenario } });

/**
 * The default token applies when undefined is passed, which is how callers reach the payload
 * argument. The text 'null' is a real value and goes out as "Bearer null".
 */
const call = (method: 'GET' | 'POST', url: string, token = memberToken(101), payload?: object) =>
  app.inject({
    method,
    url: `/api${url}`,
    headers: { host: 'demo.test', authorization: `Bearer ${token}` },
    payload,
  });

// The last column is compared with its type: the free package must give an empty string for image
// views, where the expired one gives the number 0.
test.each([
  ['default', { package_name: 'Gold', package_expiry: '2030-12-31' }, 25, 10],
  ['free-package', { package_name: 'Free' }, 0, ''],
  ['expired-package', { package_name: 'Gold', package_expiry: 'Expired' }, 0, 0],
])('the dashboard of member 101 in %p', async (scenario, packageInfo, interest, profileImageView) => {
  await reset(scenario);
  const { data } = (await call('GET', '/member/dashboard')).json();
  expect(data).toMatchObject({
    member_name: 'Priya Raman',
    member_photo: 'http://demo.test/demo/photos/member-101.webp',
    remaining_interest: interest,
    remaining_profile_image_view: profileImageView,
    current_package_info: expect.objectContaining(packageInfo),
  });
});

test("sign-out takes the app's request: a JSON content type and no body", async () => {
  await reset('default');
  // Fastify's own JSON parser answers 400 to an empty body under this content type, so the server
  // must accept the pair explicitly.
  const answer = await app.inject({
    method: 'POST',
    url: '/api/logout',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${memberToken(101)}` },
  });
  expect(answer.json()).toMatchObject({ result: true });
});

test('the dashboard, sign-out and deletion need a valid token', async () => {
  await reset('default');
  for (const url of ['/logout', '/member/account/delete']) {
    expect((await call('POST', url, 'null')).statusCode).toBe(401);
  }
  expect((await call('GET', '/member/dashboard', 'null')).statusCode).toBe(401);
});

test('sign-out answers true; in the "401" scenario sign-out and deletion refuse the token', async () => {
  await reset('default');
  expect((await call('POST', '/logout')).json()).toMatchObject({ result: true });
  await reset('401');
  for (const url of ['/logout', '/member/account/delete']) {
    const answer = await call('POST', url);
    expect(answer.statusCode).toBe(401);
    // A refused token leaves `result` out altogether, while a refused operation sets it to false.
    expect(answer.json().result).toBeUndefined();
  }
});

test('deactivation keeps the status per member, and can be refused', async () => {
  await reset('default');
  const body = (status: number) => ({ deacticvation_status: status });
  expect((await call('POST', '/member/account/deactivate', undefined, body(1))).json()).toMatchObject({
    result: true,
  });
  // toEqual allows no other member in the map. After reactivation the entry stays with the value 0
  // instead of disappearing.
  expect((await call('GET', '/__test/account-status')).json()).toEqual({ deactivation: { 101: 1 } });
  await call('POST', '/member/account/deactivate', undefined, body(0));
  expect((await call('GET', '/__test/account-status')).json()).toEqual({ deactivation: { 101: 0 } });
  await reset('deactivate-refused');
  expect((await call('POST', '/member/account/deactivate', undefined, body(1))).json().result).toBe(false);
});

test('a deleted account can no longer sign in', async () => {
  await reset('default');
  expect((await call('POST', '/member/account/delete')).json().result).toBe(true);
  const signIn = await app.inject({
    method: 'POST',
    url: '/api/signin',
    payload: { email_or_phone: 'priya@example.com', password: 'demo1234' },
  });
  expect(signIn.json().result).not.toBe(true);
  await reset('default');
});
