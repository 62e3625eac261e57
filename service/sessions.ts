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
  /**
   * A session's key for its member's private files. A picture's address is loaded without
   * headers, so the key stands in the address instead of the token; it is worth nothing once
   * its session ends, and never lets anyone act as the member.
   */
  tokenByFileKey: Map<string, string>;
  fileKeyByToken: Map<string, string>;
  memberRequests: number;
  counted: WeakSet<FastifyRequest>;
};

const sessions = () =>
  world().area<Sessions>('sessions', () => ({
    byToken: new Map(),
    tokenByFileKey: new Map(),
    fileKeyByToken: new Map(),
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

/** The file key of the request's session, or null without a live session. */
export function fileKeyOf(request: FastifyRequest): string | null {
  const state = sessions();
  const token = bearerToken(request);
  if (!state.byToken.has(token)) return null;
  let key = state.fileKeyByToken.get(token);
  if (!key) {
    key = randomBytes(18).toString('base64url');
    state.fileKeyByToken.set(token, key);
    state.tokenByFileKey.set(key, token);
  }
  return key;
}

/**
 * Who may see a private file this request asks for: the member of its token, else of the file
 * key in its address; null when neither names a live session.
 */
export function fileViewerId(request: FastifyRequest, fileKey: string | undefined): number | null {
  const { byToken, tokenByFileKey } = sessions();
  const fromToken = byToken.get(bearerToken(request));
  if (fromToken !== undefined) return fromToken;
  const token = fileKey ? tokenByFileKey.get(fileKey) : undefined;
  return token === undefined ? null : (byToken.get(token) ?? null);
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
