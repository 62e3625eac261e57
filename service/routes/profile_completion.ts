import type { FastifyInstance } from 'fastify';

import { requireMember } from '../demo_members';
import { world } from '../world';
import { completionFormsOf } from './auth';
import { hasFlag } from './scenario_flags';

// The completion status the sign-in answer also carries: the complete member (101) has every form
// done, the incomplete one (102) has required forms open. Scenario flag 'completion-no-data'
// answers without "data".

/** Marks a form done for a member, as a section save does on the service. */
export function markCompletionFormDone(memberId: number, form: string): void {
  for (const entry of completionFormsOf(memberId)) if (entry.form === form) entry.is_completed = true;
}

export function isProfileCompletedOf(memberId: number): boolean {
  return completionFormsOf(memberId).every((form) => !form.is_required || form.is_completed);
}

export function registerProfileCompletionRoutes(app: FastifyInstance): void {
  app.get('/member/profile-completion-status', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    if (hasFlag(world().scenario, 'completion-no-data')) return { result: false, message: 'Not available.' };
    return {
      result: true,
      data: {
        profile_completion_forms: completionFormsOf(member.id),
        is_profile_completed: isProfileCompletedOf(member.id),
      },
    };
  });
}
