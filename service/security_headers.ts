import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { contentSecurityPolicy, headerPolicy, pagePolicyOf } from '../scripts/content_policy.mjs';

/**
 * The page policy the web export states in its index.html, so the header and the meta tag never
 * differ. Without an export (an API-only run) the policy is the one the build would write for an
 * app on this origin.
 */
export function pagePolicyFor(distDir: string): string {
  try {
    const policy = pagePolicyOf(readFileSync(path.join(distDir, 'index.html'), 'utf8'));
    if (policy) return policy;
  } catch {
    // No export here.
  }
  return contentSecurityPolicy({ apiBaseUrl: null });
}

const PLAYER_STAND_IN = '/api/__test/video/';

/**
 * Every answer, page, file or JSON, carries the web app's policy (with `frame-ancestors 'self'`:
 * only the app itself may frame the service's pages), no type sniffing, and no full address in the
 * Referer sent to other origins.
 */
export function registerSecurityHeaders(app: FastifyInstance, distDir: string): void {
  const pagePolicy = pagePolicyFor(distDir);
  const policy = headerPolicy(pagePolicy);
  app.addHook('onSend', async (request, reply, payload) => {
    // The test builds' video players stand in for a player's own site, which any page may frame
    // (the app frames it from the story's opaque frame, which is no ancestor of this origin).
    const isPlayer = request.url.startsWith(PLAYER_STAND_IN);
    reply.header('content-security-policy', isPlayer ? pagePolicy : policy);
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    return payload;
  });
}
