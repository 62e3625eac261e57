import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { hasFlag } from './routes/scenario_flags';
import { world } from './world';

// Sign-in tokens. Each sign-in hands out a fresh random token; sign-out and deletion revoke it.
// A token names a member only while it is in this table, so a guessed, revoked or earlier
// scenario's token is refused. Scenario flag "token-expired": every member request after the
// first is refused, as when the real service lets a token lapse mid-session.

type Sessions = {
  byToken: Map<string, number>;
  memberRequests: number;
  counted: WeakSet<FastifyRequest>;
};

const sessions = () =>
  world().area<Sessions>('sessions', () => ({
    byToken: new Map(),
    memberRequests: 0,
    counted: new WeakSet(),
  }));

/** A new token for `memberId`, valid until revoked or the world is reset. */
export function issueToken(memberId: number): string {
  const token = randomBytes(24).toString('base64url');
  sessions().byToken.set(token, memberId);
  return token;
}

/** The bearer token the request carries, or ''. */
export function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7).trim() : '';
}

/** Ends the session of the token the request carries (sign-out, deletion). */
export function revokeToken(request: FastifyRequest): void {
  sessions().byToken.delete(bearerToken(request));
}

/** Ends every session of a member (a deleted account). */
export function revokeMember(memberId: number): void {
  const { byToken } = sessions();
  for (const [token, id] of byToken) if (id === memberId) byToken.delete(token);
}

/** The member id a member request is signed in as, or null when its token is refused. */
export function signedInMemberId(request: FastifyRequest): number | null {
  const state = sessions();
  if (!state.counted.has(request)) {
    state.counted.add(request);
    state.memberRequests += 1;
  }
  if (hasFlag(world().scenario, 'token-expired') && state.memberRequests > 1) return null;
  return state.byToken.get(bearerToken(request)) ?? null;
}
