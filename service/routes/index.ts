import type { FastifyInstance } from 'fastify';

import { registerLoggerRoutes } from './logger';

// Each API area registers its endpoints here; all of them live under /api.
const areas: ((app: FastifyInstance) => void)[] = [registerLoggerRoutes];

export function registerApiRoutes(app: FastifyInstance): void {
  for (const register of areas) register(app);
}
