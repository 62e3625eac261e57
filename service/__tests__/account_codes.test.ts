/*
 * Walks through sign-up, code checks and password changes as chains of requests, where each answer
 * depends on what the earlier ones stored. Each test therefore starts its own server, and
 * afterEach closes it, so no new account or changed password reaches the next test. Most refusals
 * show as `result` false in the body, while a missing token or an unproved address shows as status
 * 401, which is why `post` returns both status and body.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_PASSWORD } from '../demo_members';
import { memberToken, startTestServer } from './test_server';

/**
 * Tests spread this object and override single fields. The two passwords must stay equal here,
 * because the mismatch test changes only the confirmation.
 */
const newMember = {
  first_name: 'Divya',
  last_name: 'Mohan',
  email: 'divya@example.com',
  phone: '+919812345678',
  on_behalves_id: 1,
  gender: 2,
  date_of_birth: '1997-03-15',
  password: 'secret123',
  password_confirmation: 'secret123',
  referral_code: '',
};

/**
 * Without a token no authorization header is sent at all. The body is parsed in every case, so an
 * answer that is not JSON throws here.
 */
async function post(app: FastifyInstance, url: string, payload: object, token?: string) {
  const headers = token ? { authorization: `Bearer ${token}` } : {};
  const answer = await app.inject({ method: 'POST', url: `/api${url}`, payload, headers });
  return { status: answer.statusCode, body: answer.json() };
}

describe('sign-up and codes', () => {
  let app: FastifyInstance;
  afterEach(async () => app.close());

  test('a new member proves phone then e-mail, and may then sign in', async () => {
    // This scenario makes sign-in wait for the e-mail proof; the next test starts without it and
    // signs in straight after sign-up.
    app = await startTestServer('otp+email-verification');
    expect((await app.inject({ url: '/api/on-behalf' })).json().data[0]).toEqual({ id: 1, name: 'Self' });
    expect((await post(app, '/signup', newMember)).body).toMatchObject({ result: true });

    // Neither address is proved yet, but the answer names the e-mail as the reason.
    const refused = await post(app, '/signin', {
      email_or_phone: newMember.email,
      password: newMember.password,
    });
    expect(refused).toMatchObject({ status: 401, body: { type: 'email' } });

    // The body carries only the code, with no token or address, so the server has to remember
    // whose sign-up is waiting. A wrong code must not end that wait, since the right one follows.
    expect((await post(app, '/phone/verify', { verification_code: '000000' })).body.result).toBe(false);
    const phone = await post(app, '/phone/verify', { verification_code: '123456' });
    expect(phone.body).toMatchObject({
      result: true,
      data: { isPhoneVerified: true, isEmailVerified: false },
    });
    const email = await post(app, '/email/verify', { verification_code: '123456' });
    expect(email.body).toMatchObject({
      result: true,
      data: { isPhoneVerified: true, isEmailVerified: true },
    });

    const signIn = await post(app, '/signin', {
      email_or_phone: newMember.email,
      password: newMember.password,
    });
    expect(signIn).toMatchObject({ status: 200, body: { result: true } });
  });

  test('without e-mail verification a new member may sign in at once', async () => {
    app = await startTestServer();
    await post(app, '/signup', { ...newMember, phone: null });
    const signIn = await post(app, '/signin', {
      email_or_phone: newMember.email,
      password: newMember.password,
    });
    expect(signIn.body.result).toBe(true);
  });

  test('refusals of the data come as a list of texts', async () => {
    app = await startTestServer();
    const taken = await post(app, '/signup', { ...newMember, email: 'priya@example.com' });
    expect(taken.body).toEqual({ result: false, message: ['The email has already been taken.'] });
    // Two fields fail at once, and toEqual fixes both the texts and their order: first name, then
    // confirmation.
    const several = await post(app, '/signup', {
      ...newMember,
      first_name: '',
      password_confirmation: 'other123',
    });
    expect(several.body.message).toEqual([
      'The first name field is required.',
      'The password confirmation does not match.',
    ]);
  });

  test('a resend finds the account by a percent-encoded "+" number and reports its state', async () => {
    app = await startTestServer();
    // A bare "+" in a query string decodes to a space, so the number is sent with %2B. The address
    // that is not used is sent empty, not left out.
    const answer = await app.inject({ url: '/api/phone/verify/resend?phone=%2B919876543213&email=' });
    expect(answer.json()).toMatchObject({
      result: true,
      data: { isPhoneVerified: false, isEmailVerified: true },
    });
    const unknown = await app.inject({ url: '/api/email/verify/resend?phone=&email=nobody%40example.com' });
    expect(unknown.json().result).toBe(false);
  });

  test('other-codes scenario refuses the default codes', async () => {
    app = await startTestServer('other-codes');
    expect((await post(app, '/email/verify', { verification_code: '123456' })).body.result).toBe(false);
    expect((await post(app, '/email/verify', { verification_code: '654321' })).body.result).toBe(true);
  });
});

describe('passwords', () => {
  let app: FastifyInstance;
  afterEach(async () => app.close());

  test('forgotten password: request, code on the e-mail route, reset, sign-in with the new password', async () => {
    app = await startTestServer();
    const request = { send_code_by: 'phone', email_or_phone: '+919876543210' };
    expect((await post(app, '/forgot/password', request)).body.result).toBe(true);
    // The code was requested by phone but is checked on the e-mail route. Checking must not use it
    // up, because the reset below sends the same 1234 again.
    const code = await post(app, '/email/verify', { verification_code: '1234' });
    expect(code.body).toMatchObject({ result: true, data: { isEmailVerified: true, isPhoneVerified: true } });
    const reset = {
      ...request,
      verification_code: '1234',
      password: 'newpass99',
      password_confirmation: 'newpass99',
    };
    // The wrong code comes first to show that a refusal leaves the request open: the same body
    // with 1234 then succeeds.
    expect((await post(app, '/reset/password', { ...reset, verification_code: '9999' })).body.result).toBe(
      false,
    );
    expect((await post(app, '/reset/password', reset)).body.result).toBe(true);
    // The reset named the phone number and this sign-in names the e-mail, so the new password must
    // belong to the account and not to one login.
    const signIn = await post(app, '/signin', { email_or_phone: 'priya@example.com', password: 'newpass99' });
    expect(signIn.body.result).toBe(true);
    expect(
      (await post(app, '/forgot/password', { send_code_by: 'email', email_or_phone: 'x@y.zz' })).body.result,
    ).toBe(false);
  });

  test('change password needs the token and the old password', async () => {
    app = await startTestServer();
    const body = { old_password: DEMO_PASSWORD, password: 'changed88', password_confirmation: 'changed88' };
    // Without a token the answer is a 401; with a token and a wrong old password it is an ordinary
    // answer with `result` false.
    expect((await post(app, '/member/change/password', body)).status).toBe(401);
    const token = memberToken(101);
    expect(
      (await post(app, '/member/change/password', { ...body, old_password: 'wrong' }, token)).body.result,
    ).toBe(false);
    expect((await post(app, '/member/change/password', body, token)).body.result).toBe(true);
    // The token was made before the password change and must still be accepted after it.
    expect((await post(app, '/member/verify-otp', { otp: '123456' }, token)).body.result).toBe(true);
    expect((await post(app, '/member/verify-otp', { otp: '111111' }, token)).body.result).toBe(false);
  });
});
