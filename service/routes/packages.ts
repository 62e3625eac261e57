import type { FastifyInstance } from 'fastify';

import { requireMember } from '../demo_members';
import { fileUrl } from '../member_directory';
import { world } from '../world';
import { PACKAGES } from './explore_content';
import { hasFlag } from './scenario_flags';

// The packages a member can buy. The premium badge of Platinum is left out on purpose, so that a
// card without its picture is seen in the demo too.
// Scenarios: 'packages-broken' (not JSON), 'packages-empty' ("data": []), 'package-no-price'
// (Silver without a price).
export function registerPackageRoutes(app: FastifyInstance): void {
  app.get('/packages', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const scenario = world().scenario;
    if (hasFlag(scenario, 'packages-broken')) return reply.type('text/html').send('<html>Bad gateway</html>');
    if (hasFlag(scenario, 'packages-empty')) return { result: true, data: [] };
    return {
      result: true,
      data: PACKAGES.map((plan) => {
        const { price, ...rest } = plan;
        return {
          ...rest,
          ...(hasFlag(scenario, 'package-no-price') && plan.package_id === 2 ? {} : { price }),
          image: plan.package_id === 4 ? null : fileUrl(request, plan.image),
        };
      }),
    };
  });
}
