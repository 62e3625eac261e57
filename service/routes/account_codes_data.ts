import { members, type DemoMember } from '../demo_members';
import { world, type ScenarioName } from '../world';
import { hasFlag } from './scenario_flags';

// What the code, sign-up and password endpoints remember for the current scenario.
//
// Demo codes (fixed, so tests and people can type them):
//   - six digits "123456": e-mail and phone codes of an account, and the phone-change code;
//   - four digits "1234": the forgotten-password code.
// The scenario flag 'other-codes' swaps them for "654321" and "4321" (a stale code is refused).
// The flag 'email-verification' (also read by the feature check) makes a new account prove its
// addresses before it may sign in; without it a new account may sign in at once.

export type Verification = { isEmailVerified: boolean; isPhoneVerified: boolean };

type PendingReset = { memberId: number; sendBy: 'email' | 'phone'; value: string };

type CodesArea = {
  accountCode: string;
  resetCode: string;
  verification: Map<number, Verification>;
  /** The account a code page is proving: the last to sign up or ask for a new code. */
  pendingId: number | null;
  reset: PendingReset | null;
  /** The road a demo member takes at sign-in once verified. */
  verifiedKind: Map<number, DemoMember['kind']>;
};

function seedCodes(scenario: ScenarioName): CodesArea {
  const isOther = hasFlag(scenario, 'other-codes');
  const verification = new Map<number, Verification>();
  const verifiedKind = new Map<number, DemoMember['kind']>();
  for (const member of members()) {
    verification.set(member.id, {
      isEmailVerified: member.kind !== 'unverifiedEmail',
      isPhoneVerified: member.kind !== 'unverifiedPhone',
    });
    verifiedKind.set(member.id, member.kind === 'incomplete' ? 'incomplete' : 'complete');
  }
  return {
    accountCode: isOther ? '654321' : '123456',
    resetCode: isOther ? '4321' : '1234',
    verification,
    pendingId: null,
    reset: null,
    verifiedKind,
  };
}

export function codesArea(): CodesArea {
  return world().area('account-codes', seedCodes);
}

export function isEmailVerificationOn(): boolean {
  return hasFlag(world().scenario, 'email-verification');
}

const digits = (text: string) => text.replace(/\D/g, '');

export function memberByEmail(email: string | null | undefined): DemoMember | undefined {
  const text = (email ?? '').trim().toLowerCase();
  return text ? members().find((member) => member.email.toLowerCase() === text) : undefined;
}

/** A phone number with or without its dial code names the member whose number ends alike. */
export function memberByPhone(phone: string | null | undefined): DemoMember | undefined {
  const number = digits(phone ?? '');
  if (number.length < 10) return undefined;
  return members().find(
    (member) =>
      member.phone !== '' && (digits(member.phone).endsWith(number) || number.endsWith(digits(member.phone))),
  );
}

export function verificationOf(memberId: number): Verification {
  return codesArea().verification.get(memberId) ?? { isEmailVerified: true, isPhoneVerified: true };
}

/**
 * The account a code is for: the pending one, else the first demo member still unverified on
 * that channel (a member sent to the code page by the sign-in).
 */
export function accountToVerify(channel: 'email' | 'phone'): DemoMember | undefined {
  const area = codesArea();
  const pending = members().find((member) => member.id === area.pendingId);
  if (pending) return pending;
  return members().find((member) => {
    const state = verificationOf(member.id);
    return channel === 'email' ? !state.isEmailVerified : !state.isPhoneVerified;
  });
}

/** Records a proven address; the member's sign-in road follows what is still unproven. */
export function markVerified(member: DemoMember, channel: 'email' | 'phone'): Verification {
  const area = codesArea();
  const state = { ...verificationOf(member.id) };
  if (channel === 'email') state.isEmailVerified = true;
  else state.isPhoneVerified = true;
  area.verification.set(member.id, state);
  if (!state.isEmailVerified) member.kind = 'unverifiedEmail';
  else if (!state.isPhoneVerified) member.kind = 'unverifiedPhone';
  else member.kind = area.verifiedKind.get(member.id) ?? 'incomplete';
  return state;
}

export type NewAccount = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string | null;
  gender: 1 | 2;
  dateOfBirth: string;
  password: string;
};

/** A new member: one of `members()` from now on, so the sign-in knows the account. */
export function addMember(account: NewAccount): DemoMember {
  const area = codesArea();
  const list = members();
  const id = Math.max(200, ...list.map((member) => member.id)) + 1;
  const mustVerify = isEmailVerificationOn();
  const verification = { isEmailVerified: !mustVerify, isPhoneVerified: !mustVerify || !account.phone };
  const member: DemoMember = {
    id,
    code: `KM${id}`,
    name: `${account.firstName} ${account.lastName}`,
    email: account.email,
    phone: account.phone ?? '',
    password: account.password,
    gender: account.gender === 1 ? 'male' : 'female',
    birthday: account.dateOfBirth,
    height: '',
    maritalStatus: { id: 1, name: 'Never Married' },
    photo: null,
    kind: 'incomplete',
  };
  list.push(member);
  area.verification.set(id, verification);
  area.verifiedKind.set(id, 'incomplete');
  area.pendingId = id;
  // Sets the sign-in road from what is still to prove.
  if (!verification.isEmailVerified) member.kind = 'unverifiedEmail';
  else if (!verification.isPhoneVerified) member.kind = 'unverifiedPhone';
  return member;
}
