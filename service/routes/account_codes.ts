/*
 * Serves sign-up, code checks and password changes for the demo members, with every "sent" code
 * being a fixed one kept in the codes area. That area links the routes. Signing up or asking for a
 * new code sets pendingId, which the verify routes turn back into an account. /forgot/password
 * stores a reset request, which /email/verify can check and /reset/password uses up. Refusals
 * written here are ordinary answers with "result": false and no status code of their own.
 */
import type { FastifyInstance } from 'fastify';

import { members, requireMember } from '../demo_members';
import { world } from '../world';
import {
  accountToVerify,
  addMember,
  codesArea,
  markVerified,
  memberByEmail,
  memberByPhone,
  verificationOf,
  type NewAccount,
} from './account_codes_data';
import { hasFlag } from './scenario_flags';

// Sign-up, the on-behalf list, one-time codes, and forgotten, reset and changed passwords. The demo
// codes and scenario flags are listed in account_codes_data.ts.

type Body = Record<string, unknown>;

/**
 * A missing field, a number and a blank string all become '', so one emptiness test covers them.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * The truthiness test is needed because typeof null is 'object'; without it a null body would
 * throw at the first field read.
 */
const bodyOf = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {});

/**
 * Ids follow the position in the list, from Self = 1 to Friend = 7, so a name inserted in the
 * middle would renumber those after it.
 */
const ON_BEHALF = ['Self', 'Son', 'Daughter', 'Brother', 'Sister', 'Relative', 'Friend'].map(
  (name, index) => ({
    id: index + 1,
    name,
  }),
);

/** The refusals of a sign-up, each as the service words it; empty when the account may be made. */
function signUpProblems(body: Body): string[] {
  // Problems are gathered over all the fields, but a field with several checks reports only its
  // first failure.
  const problems: string[] = [];
  if (!text(body.first_name)) problems.push('The first name field is required.');
  if (!text(body.last_name)) problems.push('The last name field is required.');
  const email = text(body.email);
  if (!/^\S+@\S+\.\S+$/.test(email)) problems.push('The email must be a valid email address.');
  else if (memberByEmail(email)) problems.push('The email has already been taken.');
  // The phone is optional: null or absent passes, while an empty string is tested and refused. The
  // lookup compares endings, so "+919876543210" counts as taken when a member holds "9876543210".
  if (body.phone !== null && body.phone !== undefined) {
    if (typeof body.phone !== 'string' || !/^\+\d{8,15}$/.test(body.phone))
      problems.push('The phone format is invalid.');
    else if (memberByPhone(body.phone)) problems.push('The phone has already been taken.');
  }
  // Compares numbers strictly, so the string "1" is refused.
  if (body.gender !== 1 && body.gender !== 2) problems.push('The selected gender is invalid.');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text(body.date_of_birth)))
    problems.push('The date of birth is not a valid date.');
  // The password is not trimmed, so spaces count towards its length and must be repeated in the
  // confirmation.
  const password = typeof body.password === 'string' ? body.password : '';
  if (password.length < 8) problems.push('The password must be at least 8 characters.');
  else if (body.password_confirmation !== password)
    problems.push('The password confirmation does not match.');
  return problems;
}

function registerSignUp(app: FastifyInstance): void {
  app.get('/on-behalf', async () => ({ data: ON_BEHALF }));

  app.post('/signup', async (request) => {
    const body = bodyOf(request.body);
    if (hasFlag(world().scenario, 'signup-closed'))
      return { result: false, message: 'Registration is closed for now.' };
    // On this refusal message is a list of strings, while the other answers of this route carry a
    // single string.
    const problems = signUpProblems(body);
    if (problems.length > 0) return { result: false, message: problems };
    // Relies on signUpProblems having passed: a gender that is not 1 must be 2, and the password
    // is known to be a string, which makes the cast hold.
    const account: NewAccount = {
      firstName: text(body.first_name),
      lastName: text(body.last_name),
      email: text(body.email),
      phone: typeof body.phone === 'string' ? body.phone : null,
      gender: body.gender === 1 ? 1 : 2,
      dateOfBirth: text(body.date_of_birth),
      password: body.password as string,
    };
    const member = addMember(account);
    // Must follow addMember, which records the state. With 'email-verification' on and no phone
    // given, the state is email false and phone true, so the member is still asked to verify.
    const state = verificationOf(member.id);
    const mustVerify = !state.isEmailVerified || !state.isPhoneVerified;
    return {
      result: true,
      message: mustVerify
        ? 'Registration successful. Please verify your account.'
        : 'Registration successful.',
    };
  });
}

function registerCodes(app: FastifyInstance): void {
  const verify = (channel: 'email' | 'phone') => async (request: { body: unknown }) => {
    const code = text(bodyOf(request.body).verification_code);
    const area = codesArea();
    // The forgotten-password code is checked on the e-mail route, whichever way it was sent.
    if (channel === 'email' && area.reset && code === area.resetCode) {
      return { result: true, message: 'Code verified.', data: verificationOf(area.reset.memberId) };
    }
    const member = accountToVerify(channel);
    if (!member) return { result: false, message: 'There is no account waiting for a code.', data: {} };
    if (code !== area.accountCode) {
      return { result: false, message: 'The verification code is invalid.', data: verificationOf(member.id) };
    }
    const state = markVerified(member, channel);
    // The account stays pending until both channels are proven. After a sign-up that must prove
    // both, the e-mail code leaves pendingId set, so the phone code reaches the same member; that
    // second code clears it.
    area.pendingId = state.isEmailVerified && state.isPhoneVerified ? null : member.id;
    const what = channel === 'email' ? 'email address' : 'phone number';
    return { result: true, message: `Your ${what} has been verified.`, data: state };
  };
  app.post('/email/verify', verify('email'));
  app.post('/phone/verify', verify('phone'));

  const resend = (channel: 'email' | 'phone') => async (request: { query: unknown }) => {
    const query = bodyOf(request.query);
    // The channel only decides which detail is tried first; the other serves as a fallback when
    // the first names nobody.
    const member =
      channel === 'email'
        ? (memberByEmail(text(query.email)) ?? memberByPhone(text(query.phone)))
        : (memberByPhone(text(query.phone)) ?? memberByEmail(text(query.email)));
    if (!member)
      return { result: false, message: 'We could not find an account for these details.', data: {} };
    // No new code is made: the fixed account code stays valid, and only the account it will prove
    // changes.
    codesArea().pendingId = member.id;
    const where = channel === 'email' ? 'email' : 'phone';
    return {
      result: true,
      message: `A new verification code has been sent to your ${where}.`,
      data: verificationOf(member.id),
    };
  };
  app.get('/email/verify/resend', resend('email'));
  app.get('/phone/verify/resend', resend('phone'));

  app.post('/member/verify-otp', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    if (text(bodyOf(request.body).otp) !== codesArea().accountCode)
      return { result: false, message: 'Invalid OTP.' };
    return { result: true, message: 'Phone number verified successfully.' };
  });
}

function registerPasswords(app: FastifyInstance): void {
  app.post('/forgot/password', async (request) => {
    const body = bodyOf(request.body);
    // Anything other than 'phone' counts as e-mail, a missing field included.
    const sendBy = body.send_code_by === 'phone' ? 'phone' : 'email';
    const value = text(body.email_or_phone);
    const member = sendBy === 'phone' ? memberByPhone(value) : memberByEmail(value);
    if (!member) {
      const what = sendBy === 'phone' ? 'phone number' : 'email address';
      return { result: false, message: `We can't find a user with that ${what}.` };
    }
    // One reset request is held at a time, so a later one replaces it, whoever asked. The value is
    // kept as typed, apart from trimming, for the comparison in /reset/password.
    codesArea().reset = { memberId: member.id, sendBy, value };
    return { result: true, message: `A verification code has been sent to your ${sendBy}.` };
  });

  app.post('/reset/password', async (request) => {
    const body = bodyOf(request.body);
    const area = codesArea();
    const reset = area.reset;
    const isSameRequest =
      reset !== null && body.send_code_by === reset.sendBy && text(body.email_or_phone) === reset.value;
    if (!reset || !isSameRequest || text(body.verification_code) !== area.resetCode) {
      return { result: false, message: 'The verification code is invalid or has expired.' };
    }
    // The password refusals below return before the request is cleared, so the caller can try
    // again with the same code.
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 8) return { result: false, message: 'The password must be at least 8 characters.' };
    if (body.password_confirmation !== password) {
      return { result: false, message: 'The password confirmation does not match.' };
    }
    const member = members().find((candidate) => candidate.id === reset.memberId);
    if (member) member.password = password;
    // Uses up the request: the same code is refused until /forgot/password is called again.
    area.reset = null;
    return { result: true, message: 'Your password has been reset successfully.' };
  });

  app.post('/member/change/password', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const body = bodyOf(request.body);
    // A missing old_password is undefined and never equals the stored string, so it is refused
    // here too.
    if (body.old_password !== member.password)
      return { result: false, message: 'The old password is incorrect.' };
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 8) return { result: false, message: 'The password must be at least 8 characters.' };
    if (body.password_confirmation !== password) {
      return { result: false, message: 'The password confirmation does not match.' };
    }
    member.password = password;
    return { result: true, message: 'Password changed successfully.' };
  });
}

export function registerAccountCodeRoutes(app: FastifyInstance): void {
  registerSignUp(app);
  registerCodes(app);
  registerPasswords(app);
}
