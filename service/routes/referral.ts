import type { FastifyInstance } from 'fastify';

import { memberOf, requireMember } from '../demo_members';
import { world } from '../world';
import { pagedAnswer } from './connection_answers';
import { paymentsOf } from './payments_seed';
import { dayBefore, referralCodeOf, referralOf } from './referral_seed';
import { hasFlag } from './scenario_flags';

// The referral programme: the member's code, the members who joined with it, the earnings, and
// withdrawal requests from the wallet (ten a page). Scenario flags:
// - "referral-broken": every referral answer is a 500 with an HTML page;
// - "referral-code-broken": only the code answers so;
// - "slow-referral": every referral answer comes after 1.5 s;
// - "withdraw-refused": every withdrawal request answers "result": false;
// - "empty-referral" (see referral_seed.ts): no referred members, earnings or requests.

const SLOW_MS = 1500;
const CODE_PATH = '/member/referral-code';
const flag = (name: string) => hasFlag(world().scenario, name);

const BROKEN_PAGE = '<!doctype html><html><body><h1>500 Server Error</h1></body></html>';

/** A plain amount of rupees with at most two decimals ("500", "1250.50"), in paise; else null. */
function paiseOf(amount: unknown): number | null {
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(text)) return null;
  return Math.round(Number(text) * 100);
}

function withdraw(memberId: number, body: unknown) {
  if (flag('withdraw-refused'))
    return { result: false, message: 'Withdrawal requests are paused just now. Please try again later.' };
  const fields = (body ?? {}) as { amount?: unknown; details?: unknown };
  const paise = paiseOf(fields.amount);
  if (paise === null) return { result: false, message: 'The amount field is required.' };
  if (paise < 100) return { result: false, message: 'The amount must be at least 1.' };
  if (paise > paymentsOf(memberId).balancePaise) return { result: false, message: 'Insufficient balance' };
  const details = typeof fields.details === 'string' ? fields.details.trim() : '';
  referralOf(memberId).requests.unshift({
    amount: (paise / 100).toFixed(2),
    status: 'Pending',
    details,
    date: dayBefore(0),
  });
  return { result: true, message: 'Withdraw request sent' };
}

export function registerReferralRoutes(app: FastifyInstance): void {
  void app.register(async (scope) => {
    scope.addHook('preHandler', async (request, reply) => {
      if (!memberOf(request)) return;
      if (flag('slow-referral')) await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
      const isCode = request.url.split('?')[0] === `/api${CODE_PATH}`;
      if (flag('referral-broken') || (isCode && flag('referral-code-broken')))
        return reply.code(500).type('text/html').send(BROKEN_PAGE);
    });

    scope.get(CODE_PATH, async (request, reply) => {
      const me = requireMember(request, reply);
      if (!me) return reply;
      return { result: true, data: { referral_code: referralCodeOf(me.id) } };
    });

    scope.get('/member/referred-users', async (request, reply) => {
      const me = requireMember(request, reply);
      if (!me) return reply;
      return pagedAnswer(request, referralOf(me.id).users);
    });

    scope.get('/member/my-referral-earnings', async (request, reply) => {
      const me = requireMember(request, reply);
      if (!me) return reply;
      return pagedAnswer(request, referralOf(me.id).earnings);
    });

    scope.get('/member/wallet-withdraw-request-history', async (request, reply) => {
      const me = requireMember(request, reply);
      if (!me) return reply;
      return pagedAnswer(request, referralOf(me.id).requests);
    });

    scope.post('/member/wallet-withdraw-request-store', async (request, reply) => {
      const me = requireMember(request, reply);
      if (!me) return reply;
      return withdraw(me.id, request.body);
    });
  });
}
