/*
 * Signs in to one shared server with accounts in different states and checks the status, the
 * refusal reason and the body of a success. The tests send nothing but sign-in requests, so they
 * run without a reset between them.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_PASSWORD } from '../demo_members';
import { startTestServer } from './test_server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

/**
 * The host matters to the answer: the avatar link expected below begins with it.
 */
const signIn = (email_or_phone: string, password = DEMO_PASSWORD) =>
  app.inject({
    method: 'POST',
    url: '/api/signin',
    headers: { host: 'demo.test' },
    payload: { email_or_phone, password },
  });

// The status alone does not tell success from failure. An unknown member gets 200 with `result`
// false, while an unproved address gets 401 with the `type` still to be proved.
test.each([
  ['complete member by e-mail', 'priya@example.com', 200, { result: true, is_profile_completed: true }],
  ['complete member by phone', '+919876543210', 200, { result: true, is_profile_completed: true }],
  ['incomplete member', 'arun@example.com', 200, { result: true, is_profile_completed: false }],
  ['unverified e-mail', 'meena@example.com', 401, { result: false, type: 'email' }],
  ['unverified phone', '+919876543213', 401, { result: false, type: 'phone' }],
  ['unknown member', 'nobody@example.com', 200, { result: false, message: 'Invalid login credentials.' }],
])('sign-in road: %s', async (_road, login, status, expected) => {
  const answer = await signIn(login);
  expect(answer.statusCode).toBe(status);
  expect(answer.json()).toMatchObject(expected);
});

test('a wrong password is refused with a message and no token', async () => {
  const body = (await signIn('priya@example.com', 'wrong-pass')).json();
  // toEqual rejects extra keys, so a token in the answer would fail. The text is the same as for
  // an unknown member.
  expect(body).toEqual({ result: false, message: 'Invalid login credentials.' });
});

test('a signed-in member gets a token, the member facts and the completion forms', async () => {
  const body = (await signIn('arun@example.com')).json();
  expect(body.access_token).toEqual(expect.any(String));
  expect(body.user).toMatchObject({
    id: 102,
    name: 'Arun Kumar',
    email: 'arun@example.com',
    phone: '+919876543211',
    marital_status_id: { id: 1, name: 'Never Married' },
    avatar: 'http://demo.test/demo/photos/member-102.webp',
  });
  // One entry must match exactly, at whatever position it stands.
  expect(body.profile_completion_forms).toContainEqual({
    form: 'basic_info',
    is_required: true,
    is_completed: false,
  });
});

// The login is a known one, which leaves the missing password as the reason for the 422.
test('a sign-in without a password is refused before any look-up', async () => {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/signin',
    payload: { email_or_phone: 'priya@example.com' },
  });
  expect(answer.statusCode).toBe(422);
  expect(answer.json().result).toBe(false);
});
