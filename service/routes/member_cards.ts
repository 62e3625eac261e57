import type { FastifyRequest } from 'fastify';

import { ageOf, fileUrl, fullName, type MemberRecord } from '../member_directory';
import { NO_RELATION, peekRelation, type Relation } from '../member_relations';

// The member items of the lists, as the service answers them: one shape per list, named by the
// keys that list's answer uses (the feeds spell "resquest", the matched list "request").

/** Whether the viewer sees the member's profile photo unblurred. */
export function canViewPhoto(member: MemberRecord, relation: Readonly<Relation>): boolean {
  return !member.isPhotoLocked || relation.photoRequest === 1;
}

/** A feed card: the new-member and premium-member feeds. */
export function feedItem(request: FastifyRequest, member: MemberRecord, viewerId: number | null) {
  const relation = viewerId === null ? NO_RELATION : peekRelation(viewerId, member.id);
  return {
    user_id: member.id,
    code: member.code,
    membership: member.membership,
    name: fullName(member),
    photo: fileUrl(request, member.photo),
    age: ageOf(member),
    country: member.present.country.name,
    height: member.heightCm,
    package_update_alert: false,
    interest_status: relation.interestStatus,
    shortlist_status: relation.isShortlisted ? 1 : 0,
    report_status: relation.isReported,
    profile_view_resquest_status: relation.photoRequest ?? 0,
    gallery_view_resquest_status: relation.galleryRequest ?? 0,
  };
}

/** A home card: a feed card with the photo lock and the shortlist flag. */
export function homeCard(request: FastifyRequest, member: MemberRecord, viewerId: number) {
  const relation = peekRelation(viewerId, member.id);
  return {
    ...feedItem(request, member, viewerId),
    can_view_profile_image: canViewPhoto(member, relation),
    is_shortlisted: relation.isShortlisted,
  };
}

export function matchedItem(request: FastifyRequest, member: MemberRecord, viewerId: number) {
  const relation = peekRelation(viewerId, member.id);
  return {
    user_id: member.id,
    code: member.code,
    membership: member.membership,
    name: fullName(member),
    photo: fileUrl(request, member.photo),
    age: ageOf(member),
    height: member.heightCm,
    marital_status: member.maritalStatus.name,
    religion: member.religion.name,
    caste: member.caste.name,
    sub_caste: member.subCaste?.name ?? null,
    report_status: relation.isReported,
    shortlist_status: relation.isShortlisted ? 1 : 0,
    profile_view_request_status: relation.photoRequest,
    gallery_view_request_status: relation.galleryRequest,
    interest_status: relation.interestStatus,
  };
}

/** A search result: its interest and shortlist states are numbers with a text beside them. */
export function searchItem(request: FastifyRequest, member: MemberRecord, viewerId: number) {
  const relation = peekRelation(viewerId, member.id);
  const hasInterest = relation.interestStatus !== 'no interest';
  return {
    user_id: member.id,
    code: member.code,
    membership: member.membership,
    first_name: member.firstName,
    last_name: member.lastName,
    photo: fileUrl(request, member.photo),
    age: ageOf(member),
    country: member.present.country.name,
    height: member.heightCm,
    religion: member.religion.name,
    mothere_tongue: member.motherTongue.name,
    marital_status: member.maritalStatus.name,
    caste: member.caste.name,
    sub_caste: member.subCaste?.name ?? null,
    package_update_alert: false,
    interest_status: hasInterest ? 1 : 0,
    interest_text: hasInterest ? 'Interest Expressed' : 'Express Interest',
    shortlist_status: relation.isShortlisted ? 1 : 0,
    shortlist_text: relation.isShortlisted ? 'Shortlisted' : 'Shortlist',
    report_status: relation.isReported,
    profile_view_resquest_status: relation.photoRequest,
    gallery_view_resquest_status: relation.galleryRequest,
  };
}

/** What the viewer's relation to the member is, for the profile page's locks and labels. */
export function memberInfo(member: MemberRecord, viewerId: number) {
  const relation = peekRelation(viewerId, member.id);
  return {
    interest_status: relation.interestStatus,
    shortlist_status: relation.isShortlisted ? 1 : 0,
    report_status: relation.isReported,
    profile_view_resquest_status: relation.photoRequest,
    gallery_view_resquest_status: relation.galleryRequest,
    can_view_profile_image: canViewPhoto(member, relation),
    can_view_gallery: relation.galleryRequest === 1,
    is_shortlisted: relation.isShortlisted,
  };
}
