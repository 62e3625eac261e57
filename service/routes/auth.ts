/*
 * Signs demo members in and works out which profile forms they still have open. A sign-in finds
 * the member by e-mail or phone, compares the password, turns away a member with an unproven
 * address, and only then issues a token. The forms come from a world area seeded from the member
 * list, which other areas read through completionFormsOf.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { members, type DemoMember } from '../demo_members';
import { issueToken } from '../sessions';
import { world, type ScenarioName } from '../world';
import { scenarioCompletionForms } from './profile_editing_scenarios';
import { hasFlag } from './scenario_flags';

type CompletionForm = { form: string; is_required: boolean; is_completed: boolean };

// The completion forms each demo member still has: the incomplete member has required forms open,
// except in the scenario "all-complete" (a second member who reaches the member home).
function seedCompletion(scenario: ScenarioName): Map<number, CompletionForm[]> {
  // Builds new objects on each call, so members do not share the form records made here.
  const all = (isCompleted: boolean): CompletionForm[] => [
    { form: 'basic_info', is_required: true, is_completed: isCompleted },
    { form: 'present_address', is_required: true, is_completed: isCompleted },
    { form: 'language', is_required: false, is_completed: isCompleted },
    { form: 'partner_preference', is_required: false, is_completed: isCompleted },
  ];
  // Forms set by the scenario win; the default leaves all four open.
  const incomplete = () => scenarioCompletionForms(scenario) ?? all(false);
  return new Map(
    members().map((member) => [
      member.id,
      member.kind === 'incomplete' && !hasFlag(scenario, 'all-complete') ? incomplete() : all(true),
    ]),
  );
}

/** The completion forms of a demo member in the current scenario (shared with other areas). */
export function completionFormsOf(memberId: number): CompletionForm[] {
  // A member who is not in the seeded map gets an empty list.
  return world().area('signin-completion', seedCompletion).get(memberId) ?? [];
}

const digits = (text: string) => text.replace(/\D/g, '');

/** The member an e-mail address or phone number names (a phone with or without its dial code). */
function findByLogin(login: string): DemoMember | undefined {
  const text = login.trim().toLowerCase();
  // An "@" settles that the login is an e-mail address; anything else is reduced to its digits and
  // tried as a phone number.
  if (text.includes('@')) return members().find((member) => member.email.toLowerCase() === text);
  const number = digits(text);
  // Phone numbers are compared by their endings, so a few digits could name many members; fewer
  // than ten name nobody.
  if (number.length < 10) return undefined;
  return members().find(
    (member) => digits(member.phone).endsWith(number) || number.endsWith(digits(member.phone)),
  );
}

function absolute(request: FastifyRequest, file: string | null): string | null {
  // Built from the host the caller used, so the link suits the address by which the service was
  // reached.
  return file ? `${request.protocol}://${request.headers.host}${file}` : null;
}

/**
 * Despite its name, marital_status_id carries the whole object with id and name.
 */
function userOf(request: FastifyRequest, member: DemoMember) {
  const avatar = absolute(request, member.photo);
  return {
    id: member.id,
    type: 'member',
    name: member.name,
    email: member.email,
    birthday: member.birthday,
    height: member.height,
    marital_status_id: member.maritalStatus,
    avatar,
    avatar_original: avatar,
    phone: member.phone,
  };
}

export function registerAuthRoutes(app: FastifyInstance): void {
  app.post('/signin', async (request, reply) => {
    const body = (request.body ?? {}) as { email_or_phone?: unknown; password?: unknown };
    const login = typeof body.email_or_phone === 'string' ? body.email_or_phone : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!login || !password) {
      return reply
        .code(422)
        .send({ result: false, message: 'The email or phone and the password are required.' });
    }
    const member = findByLogin(login);
    // An unknown login and a wrong password give the same answer, without the 401 used below.
    if (!member || member.password !== password) {
      return { result: false, message: 'Invalid login credentials.' };
    }
    // Comes after the password check, so only someone who knows the password learns what is
    // unproven. The type names the channel, and markVerified changes the kind once it is proven.
    if (member.kind === 'unverifiedEmail') {
      return reply
        .code(401)
        .send({ result: false, message: 'Please verify your email address.', type: 'email' });
    }
    if (member.kind === 'unverifiedPhone') {
      return reply
        .code(401)
        .send({ result: false, message: 'Please verify your phone number.', type: 'phone' });
    }
    const forms = completionFormsOf(member.id);
    // Optional forms do not count: with basic_info and present_address done and language open, the
    // profile is complete.
    const isProfileCompleted = forms.every((form) => !form.is_required || form.is_completed);
    return {
      result: true,
      message: 'Login Successful',
      access_token: issueToken(member.id),
      token_type: 'Bearer',
      expires_at: new Date(Date.now() + 365 * 24 * 3600 * 1000).toISOString(),
      user: userOf(request, member),
      profile_completion_forms: forms,
      is_profile_completed: isProfileCompleted,
    };
  });
}
