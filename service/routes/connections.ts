/*
 * Lets a signed-in member send, accept or decline interests, keep a shortlist and an ignore list,
 * and report others. Each write checks the sign-in, then that the named member or interest exists,
 * then the refusal switch, and only after that touches data. State sits in two stores: interests,
 * threads and reports are connection records, while interest status and the shortlisted, ignored
 * and reported flags belong to the directed relation between two members. Interest lists read the
 * records and flag lists read the relations, so sending, declining and reporting each update both.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../demo_members';
import { memberRecord, type MemberRecord } from '../member_directory';
import { relationOf, relationsFrom } from '../member_relations';
import { spendAllowance } from './account';
import { REFUSED, connectionScope, idIn, isRefused, notFound, pagedAnswer } from './connection_answers';
import {
  connections,
  listedMember,
  nextConnectionId,
  otherMember,
  shortlistEntry,
} from './connection_members';

// Interests sent and received, the shortlist, the ignore list and reports. Every write changes
// what later reads show; the relation table carries the facts other areas show on member cards.

const NO_SUCH_MEMBER = 'This member could not be found.';

/**
 * Tests only relations that start at the viewer, so a flag another member set on the viewer does
 * not count. Ids without a directory record drop out instead of leaving holes in the list.
 */
function membersWhere(
  viewerId: number,
  test: (relation: ReturnType<typeof relationOf>) => boolean,
): MemberRecord[] {
  return relationsFrom(viewerId)
    .filter(([, relation]) => test(relation))
    .map(([id]) => memberRecord(id))
    .filter((member): member is MemberRecord => member !== undefined);
}

/** An accepted interest lets the two chat: their thread is listed from then on, empty at first. */
function openThread(from: number, to: number): void {
  const { threads } = connections();
  // Either member may come first in the pair, so the check ignores order: if 5 and 9 each sent the
  // other an interest, accepting the second finds the thread opened by the first and adds nothing.
  if (threads.some((t) => t.members.includes(from) && t.members.includes(to))) return;
  threads.push({
    id: nextConnectionId(),
    members: [from, to],
    isOtherOnline: false,
    messages: [],
    openedAt: new Date().toISOString(),
  });
}

function registerInterestRoutes(app: FastifyInstance): void {
  app.post('/member/express-interest', async (request, reply) => {
    const me = requireMember(request, reply);
    if (!me) return reply;
    const other = otherMember(me.id, idIn(request.body, 'user_id'));
    if (!other) return notFound(reply, NO_SUCH_MEMBER);
    if (isRefused()) return REFUSED;
    const records = connections().interests;
    // Looks only at interests this member sent, so one coming the other way does not block. No
    // await stands between this check and the push, so two quick requests cannot both pass it.
    if (records.some((i) => i.from === me.id && i.to === other.id))
      return { result: false, message: 'You have already expressed interest in this member.' };
    // Spending comes after the other checks that can turn the request down, because a duplicate or
    // refused interest must not use up the package.
    if (!spendAllowance(me.id, 'interest'))
      return { result: false, message: 'You have no interests left. Please update your package.' };
    records.push({ id: nextConnectionId(), from: me.id, to: other.id, status: 'Pending' });
    relationOf(me.id, other.id).interestStatus = 'sent interest';
    return { result: true, message: 'Your interest has been sent.' };
  });

  app.get('/member/my-interests', async (request, reply) => {
    const me = requireMember(request, reply);
    if (!me) return reply;
    const items = connections()
      .interests.filter((i) => i.from === me.id)
      .flatMap((i) => {
        // An empty array makes flatMap skip an interest whose member is not in the directory, so
        // paging works on rows that can be shown.
        const member = memberRecord(i.to);
        return member ? [{ ...listedMember(request, member), status: i.status }] : [];
      });
    return pagedAnswer(request, items);
  });

  app.get('/member/interest-requests', async (request, reply) => {
    const me = requireMember(request, reply);
    if (!me) return reply;
    const items = connections()
      .interests.filter((i) => i.to === me.id)
      .flatMap((i) => {
        const member = memberRecord(i.from);
        // The id goes out because accept and reject take it back as interest_id; listedMember
        // supplies user_id but no id.
        return member ? [{ id: i.id, ...listedMember(request, member), status: i.status }] : [];
      });
    return pagedAnswer(request, items);
  });

  for (const word of ['accept', 'reject'] as const) {
    app.post(`/member/interest-${word}`, async (request, reply) => {
      const me = requireMember(request, reply);
      if (!me) return reply;
      const records = connections().interests;
      const id = idIn(request.body, 'interest_id');
      // Requiring the viewer as receiver keeps a sender from answering their own interest. A null
      // id matches no record, so it ends as not found.
      const index = records.findIndex((i) => i.id === id && i.to === me.id);
      if (index === -1) return notFound(reply, 'This interest could not be found.');
      if (isRefused()) return REFUSED;
      const interest = records[index]!;
      if (word === 'reject') {
        records.splice(index, 1);
        // Written on the sender's side, the same relation that sending set. With the record gone
        // as well, the sender passes the duplicate check and may try again, spending another
        // interest.
        relationOf(interest.from, me.id).interestStatus = 'no interest';
        return { result: true, message: 'Interest declined.' };
      }
      if (interest.status === 'Approved')
        return { result: false, message: 'You have already accepted this interest.' };
      interest.status = 'Approved';
      openThread(interest.from, me.id);
      return { result: true, message: 'Interest accepted. You can now chat with each other.' };
    });
  }
}

type FlagRoute = {
  add: string;
  remove: string;
  list: string;
  flag: 'isShortlisted' | 'isIgnored';
  added: string;
  already: string;
  removed: string;
  absent: string;
};

const FLAG_ROUTES: FlagRoute[] = [
  {
    add: '/member/add-to-shortlist',
    remove: '/member/remove-from-shortlist',
    list: '/member/my-shortlists',
    flag: 'isShortlisted',
    added: 'Member added to your shortlist.',
    already: 'This member is already in your shortlist.',
    removed: 'Member removed from your shortlist.',
    absent: 'This member is not in your shortlist.',
  },
  {
    add: '/member/add-to-ignore-list',
    remove: '/member/remove-from-ignored-list',
    list: '/member/ignored-user-list',
    flag: 'isIgnored',
    added: 'You will no longer see this member.',
    already: 'You have already ignored this member.',
    removed: 'Member removed from your ignore list.',
    absent: 'This member is not in your ignore list.',
  },
];

function registerFlagRoutes(app: FastifyInstance, route: FlagRoute): void {
  for (const isAdd of [true, false]) {
    app.post(isAdd ? route.add : route.remove, async (request, reply) => {
      const me = requireMember(request, reply);
      if (!me) return reply;
      const other = otherMember(me.id, idIn(request.body, 'user_id'));
      if (!other) return notFound(reply, NO_SUCH_MEMBER);
      if (isRefused()) return REFUSED;
      const relation = relationOf(me.id, other.id);
      // One test serves both directions: adding stops when the flag is already true, removing when
      // it is already false, and the message follows the direction.
      if (relation[route.flag] === isAdd)
        return { result: false, message: isAdd ? route.already : route.absent };
      relation[route.flag] = isAdd;
      return { result: true, message: isAdd ? route.added : route.removed };
    });
  }
  app.get(route.list, async (request, reply) => {
    const me = requireMember(request, reply);
    if (!me) return reply;
    const members = membersWhere(me.id, (relation) => relation[route.flag]);
    const items = members.map((member) =>
      route.flag === 'isShortlisted' ? shortlistEntry(request, member, me.id) : listedMember(request, member),
    );
    return pagedAnswer(request, items);
  });
}

function registerReportRoute(app: FastifyInstance): void {
  app.post('/member/report-member', async (request, reply) => {
    const me = requireMember(request, reply);
    if (!me) return reply;
    const other = otherMember(me.id, idIn(request.body, 'user_id'));
    if (!other) return notFound(reply, NO_SUCH_MEMBER);
    if (isRefused()) return REFUSED;
    const reason = (request.body as { reason?: unknown }).reason;
    // A blank or non-text reason stops here with the flag still unset, so the member can send the
    // report again with words.
    if (typeof reason !== 'string' || reason.trim() === '')
      return { result: false, message: 'Please tell us why you are reporting this member.' };
    const relation = relationOf(me.id, other.id);
    if (relation.isReported) return { result: false, message: 'You have already reported this member.' };
    relation.isReported = true;
    connections().reports.push({ from: me.id, to: other.id, reason: reason.trim() });
    return { result: true, message: 'Thank you. Our team will look into this member.' };
  });
}

export function registerConnectionRoutes(app: FastifyInstance): void {
  connectionScope(app, (scope) => {
    registerInterestRoutes(scope);
    for (const route of FLAG_ROUTES) registerFlagRoutes(scope, route);
    registerReportRoute(scope);
  });
}
