import type { FastifyRequest } from 'fastify';

import { ageOf, fileUrl, fullName, memberRecord, type MemberRecord } from '../member_directory';
import { peekRelation } from '../member_relations';
import { world } from '../world';
import { seedConnections, type ConnectionRecords } from './connections_seed';

/** The connection records of the current world. */
export const connections = (): ConnectionRecords => world().area('connections', seedConnections);

export function nextConnectionId(): number {
  const records = connections();
  records.nextId += 1;
  return records.nextId;
}

/** The other member a write names, or null when there is no such member (or it is the viewer). */
export function otherMember(viewerId: number, id: number | null): MemberRecord | null {
  if (id === null || id === viewerId) return null;
  return memberRecord(id) ?? null;
}

/** The fields every connection list shows of a member. */
export function listedMember(request: FastifyRequest, member: MemberRecord) {
  return {
    user_id: member.id,
    package_update_alert: false,
    photo: fileUrl(request, member.photo),
    name: fullName(member),
    age: ageOf(member),
    religion: member.religion.name,
    country: member.present.country.name,
    mothere_tongue: member.motherTongue.name,
  };
}

/** A shortlist entry: a listed member with the viewer's relation to them. */
export function shortlistEntry(request: FastifyRequest, member: MemberRecord, viewerId: number) {
  const relation = peekRelation(viewerId, member.id);
  return {
    ...listedMember(request, member),
    membership: member.membership,
    code: member.code,
    height: member.heightCm,
    express_interest: relation.interestStatus !== 'no interest',
    interest_status: relation.interestStatus,
    shortlist_status: relation.isShortlisted ? 1 : 0,
    report_status: relation.isReported,
    profile_view_resquest_status: relation.photoRequest !== null,
    gallery_view_resquest_status: relation.galleryRequest !== null,
  };
}
