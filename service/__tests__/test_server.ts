import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { resetWorld } from '../world';

/** A fresh in-process service for one test file, seeded with `scenario`. */
export async function startTestServer(scenario = 'default'): Promise<FastifyInstance> {
  resetWorld(scenario);
  const app = await buildServer({ distDir: '/nonexistent' });
  await app.ready();
  return app;
}
