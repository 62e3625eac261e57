/*
 * A request is kept in two places that the handlers change together: a record in the world's
 * connections, which the asked member lists and answers, and a status on the relation from sender
 * to asked member, which the send route checks. Sending writes 0 to both, accepting turns both to
 * 1, and rejecting removes the record and sets the relation to null, so that the sender can ask
 * again if the allowance permits. The handlers are registered once per entry of a table, so both
 * kinds follow the same rules.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../demo_members';
import { ageOf, fileUrl, fullName, memberRecord } from '../member_directory';
import { relationOf, type Relation } from '../member_relations';
import { spendAllowance, type Allowance } from './account';
import { REFUSED, connectionScope, idIn, isRefused, notFound, pagedAnswer } from './connection_answers';
import { connections, nextConnectionId, otherMember } from './connection_members';
import type { ConnectionRecords } from './connections_seed';
import { world } from '../world';
import { hasFlag } from './scenario_flags';

const SLOW_MS = 2000;

/** Under "slow-requests", the request waits before it is answered. */
export async function slowRequest(): Promise<void> {
  if (hasFlag(world().scenario, 'slow-requests')) await new Promise((done) => setTimeout(done, SLOW_MS));
}

// Requests to see a member's profile picture or gallery: sent from a public profile, listed and
// answered by the member asked. The two kinds are twins that differ in paths and body keys.
// Scenario "slow-requests": a sent request (and a contact view) answers after 2 s, so the
// "Please Wait" dialog can be seen and dismissed.

type Kind = {
  path: string;
  /**
   * The body key that carries a request's id on accept and reject. Sending reads `id` instead,
   * which there is a member's id.
   */
  answerKey: string;
  records: keyof Pick<ConnectionRecords, 'pictureRequests' | 'galleryRequests'>;
  relation: keyof Pick<Relation, 'photoRequest' | 'galleryRequest'>;
  allowance: Allowance;
  what: string;
};

const KINDS: Kind[] = [
  {
    path: '/member/profile-picture-view-request',
    answerKey: 'profile_pic_view_request_id',
    records: 'pictureRequests',
    relation: 'photoRequest',
    allowance: 'profileImageView',
    what: 'profile picture',
  },
  {
    path: '/member/gallery-image-view-request',
    answerKey: 'gallery_image_view_request_id',
    records: 'galleryRequests',
    relation: 'galleryRequest',
    allowance: 'galleryImageView',
    what: 'gallery',
  },
];

function registerKind(app: FastifyInstance, kind: Kind): void {
  app.post(kind.path, async (request, reply) => {
    const me = requireMember(request, reply);
    if (!me) return reply;
    const other = otherMember(me.id, idIn(request.body, 'id'));
    if (!other) return notFound(reply, 'This member could not be found.');
    // The wait stands before the relation is read. From here to the push nothing else awaits, so
    // of two equal requests waiting together the second finds status 0 and is turned away instead
    // of adding a duplicate.
    await slowRequest();
    if (isRefused()) return REFUSED;
    const relation = relationOf(me.id, other.id);
    if (relation[kind.relation] === 1)
      return { result: false, message: `You can already see this ${kind.what}.` };
    if (relation[kind.relation] === 0)
      return { result: false, message: 'Your request is waiting for an answer.' };
    // Spending comes after the other refusals, so a request that is already waiting or accepted
    // costs no allowance.
    if (!spendAllowance(me.id, kind.allowance))
      return { result: false, message: 'You have no requests left. Please update your package.' };
    connections()[kind.records].push({ id: nextConnectionId(), from: me.id, to: other.id, status: 0 });
    // Written on the object `relationOf` returned, so that object must be the stored one for the
    // next send to see the 0.
    relation[kind.relation] = 0;
    return { result: true, message: `Your request to see the ${kind.what} has been sent.` };
  });

  app.get(kind.path, async (request, reply) => {
    const me = requireMember(request, reply);
    if (!me) return reply;
    const items = connections()
      [kind.records].filter((r) => r.to === me.id)
      .flatMap((r) => {
        // A request whose sender has no member record is left out of the list: the empty array
        // flattens to nothing.
        const member = memberRecord(r.from);
        if (!member) return [];
        const photo = fileUrl(request, member.photo);
        return [{ id: r.id, photo, name: fullName(member), date_of_birth: ageOf(member), status: r.status }];
      });
    return pagedAnswer(request, items, { hasResult: false });
  });

  for (const word of ['accept', 'reject'] as const) {
    app.post(`${kind.path}/${word}`, async (request, reply) => {
      const me = requireMember(request, reply);
      if (!me) return reply;
      const records = connections()[kind.records];
      const id = idIn(request.body, kind.answerKey);
      // Matching `to` as well as the id means that only the member asked can answer; someone
      // else's request gets the same answer as an unknown id.
      const index = records.findIndex((r) => r.id === id && r.to === me.id);
      if (index === -1) return notFound(reply, 'This request could not be found.');
      if (isRefused()) return REFUSED;
      const record = records[index]!;
      // The sender comes first, as when the request was sent: if member 5 asks member 9, both
      // routes use `relationOf(5, 9)`. Swapping the two would update the opposite direction.
      const relation = relationOf(record.from, me.id);
      // Handled before the status check, so an accepted request can be rejected too, which takes
      // the sender's view away again.
      if (word === 'reject') {
        records.splice(index, 1);
        relation[kind.relation] = null;
        return { result: true, message: 'Request declined.' };
      }
      if (record.status === 1) return { result: false, message: 'You have already accepted this request.' };
      record.status = 1;
      relation[kind.relation] = 1;
      return { result: true, message: `Request accepted. The member can now see your ${kind.what}.` };
    });
  }
}

export function registerViewRequestRoutes(app: FastifyInstance): void {
  connectionScope(app, (scope) => {
    for (const kind of KINDS) registerKind(scope, kind);
  });
}
