import type { FastifyInstance } from 'fastify';

import { requireMember } from '../demo_members';
import { memberRecord } from '../member_directory';
import { relationOf } from '../member_relations';
import { world } from '../world';
import { spendAllowance } from './account';
import { hasFlag } from './scenario_flags';
import { slowRequest } from './view_requests';

// Buying the view of another member's contact details: one contact view of the package, spent
// once per member; the public profile then carries the details and "view_contact_check" true.
// Scenarios: "contact-refused" refuses every contact view with a message, spending nothing;
// "slow-requests" answers after 2 s.

function idOf(body: unknown): number | null {
  const id = (body as { id?: unknown } | null)?.id;
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return null;
}

export function registerContactViewRoutes(app: FastifyInstance): void {
  app.post('/member/view-contact-store', async (request, reply) => {
    const viewer = requireMember(request, reply);
    if (!viewer) return reply;
    const id = idOf(request.body);
    if (id === null || id === viewer.id || !memberRecord(id))
      return reply.code(422).send({ result: false, message: 'The selected member is invalid.' });
    await slowRequest();
    if (hasFlag(world().scenario, 'contact-refused'))
      return { result: false, message: 'Contact details cannot be shown just now. Please try again later.' };
    const relation = relationOf(viewer.id, id);
    if (relation.hasViewedContact)
      return { result: true, message: 'You can already see this member’s contact details.' };
    if (!spendAllowance(viewer.id, 'contactView'))
      return { result: false, message: 'Please update your package to view contact details.' };
    relation.hasViewedContact = true;
    return { result: true, message: 'Contact details are now visible.' };
  });
}
