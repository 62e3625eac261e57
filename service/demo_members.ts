import type { FastifyReply, FastifyRequest } from 'fastify';

import { signedInMemberId } from './sessions';
import { world } from './world';

// The demo sign-ins. Every scenario has these four members; areas add what they need about them.
export type DemoMember = {
  id: number;
  code: string;
  name: string;
  email: string;
  phone: string;
  password: string;
  gender: 'male' | 'female';
  birthday: string;
  /** In centimetres, as text. */
  height: string;
  maritalStatus: { id: number; name: string };
  photo: string | null;
  /** Which sign-in road the member takes. */
  kind: 'complete' | 'incomplete' | 'unverifiedEmail' | 'unverifiedPhone';
};

export const DEMO_PASSWORD = 'demo1234';

export function seedMembers(): DemoMember[] {
  const base = { password: DEMO_PASSWORD, maritalStatus: { id: 1, name: 'Never Married' } };
  return [
    {
      ...base,
      id: 101,
      code: 'KM101',
      name: 'Priya Raman',
      email: 'priya@example.com',
      phone: '+919876543210',
      gender: 'female',
      birthday: '1996-07-04',
      height: '163',
      photo: '/demo/photos/member-101.webp',
      kind: 'complete',
    },
    {
      ...base,
      id: 102,
      code: 'KM102',
      name: 'Arun Kumar',
      email: 'arun@example.com',
      phone: '+919876543211',
      gender: 'male',
      birthday: '1993-02-11',
      height: '175',
      photo: '/demo/photos/member-102.webp',
      kind: 'incomplete',
    },
    {
      ...base,
      id: 103,
      code: 'KM103',
      name: 'Meena Sundar',
      email: 'meena@example.com',
      phone: '+919876543212',
      gender: 'female',
      birthday: '1998-10-21',
      height: '157',
      photo: null,
      kind: 'unverifiedEmail',
    },
    {
      ...base,
      id: 104,
      code: 'KM104',
      name: 'Karthik Vel',
      email: 'karthik@example.com',
      phone: '+919876543213',
      gender: 'male',
      birthday: '1991-12-30',
      height: '182',
      photo: null,
      kind: 'unverifiedPhone',
    },
  ];
}

export function members(): DemoMember[] {
  return world().area('members', seedMembers);
}

/** The member whose bearer token the request carries, or null (no, unknown or revoked token). */
export function memberOf(request: FastifyRequest): DemoMember | null {
  const id = signedInMemberId(request);
  return id === null ? null : (members().find((member) => member.id === id) ?? null);
}

/** The signed-in member, or a 401 answer sent and null returned. */
export function requireMember(request: FastifyRequest, reply: FastifyReply): DemoMember | null {
  const member = memberOf(request);
  if (!member) {
    void reply.code(401).send({ result: false, message: 'Unauthenticated.' });
    return null;
  }
  return member;
}
