import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { issueToken } from '../sessions';
import { resetWorld } from '../world';

/** A fresh in-process service for one test file, seeded with `scenario`. */
export async function startTestServer(scenario = 'default'): Promise<FastifyInstance> {
  resetWorld(scenario);
  const app = await buildServer({ distDir: '/nonexistent', testHooks: true });
  await app.ready();
  return app;
}

/** A signed-in member's token in the current world, as a sign-in would hand it out. */
export function memberToken(memberId: number): string {
  return issueToken(memberId);
}

/** The authorization header of a signed-in member in the current world. */
export function memberAuth(memberId: number): { authorization: string } {
  return { authorization: `Bearer ${memberToken(memberId)}` };
}
