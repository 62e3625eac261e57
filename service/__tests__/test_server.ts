import type { FastifyInstance, InjectOptions } from 'fastify';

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

/**
 * One in-process service for the whole test file, seeded with the default world again after each
 * test. `get` asks it as member `member`, or as a guest without one; `inject` reaches it as it is.
 */
export function serveTestFile() {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startTestServer();
  });
  afterAll(() => app.close());
  afterEach(() => resetWorld('default'));
  return {
    inject: (options: InjectOptions) => app.inject(options),
    get: (url: string, member?: number) =>
      app.inject({
        method: 'GET',
        url: `/api${url}`,
        headers: { host: 'demo.test', ...(member === undefined ? {} : memberAuth(member)) },
      }),
  };
}
