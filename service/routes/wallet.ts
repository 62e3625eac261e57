import type { FastifyInstance } from 'fastify';

import { requireMember } from '../demo_members';
import { world } from '../world';
import { pagedAnswer } from './connection_answers';
import { money, paymentsOf } from './payments_seed';
import { hasFlag } from './scenario_flags';

// The wallet: balance and history (ten a page, newest first). Scenario flags:
// - "wallet-broken": both answer 500 with an HTML page;
// - "wallet-no-meta": the history answers without "meta";
// - "slow-wallet": both answer after 1.5 s;
// - "wallet-empty" (see payments_seed.ts): nothing in it.

const flag = (name: string) => hasFlag(world().scenario, name);
const SLOW_MS = 1500;

export function registerWalletRoutes(app: FastifyInstance): void {
  void app.register(async (scope) => {
    scope.addHook('preHandler', async (_request, reply) => {
      if (flag('slow-wallet')) await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
      if (flag('wallet-broken'))
        return reply.code(500).type('text/html').send('<html><body><h1>500 Server Error</h1></body></html>');
    });

    scope.get('/member/my-wallet-balance', async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      return { result: true, data: { wallet_balance: money(paymentsOf(member.id).balancePaise) } };
    });

    scope.get('/member/wallet', async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const answer = pagedAnswer(request, paymentsOf(member.id).wallet);
      if (flag('wallet-no-meta')) {
        const { meta: _meta, ...rest } = answer;
        return rest;
      }
      return answer;
    });
  });
}
