import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { flag, optBool, optInt, optText } from '../json_fields';

// The relation of the signed-in member to one other member. The photo and report flags read
// false when missing, so a page never unlocks or marks a member on an absent value.
export const MemberInfoDataSchema = z
  .object({
    interest_status: optText(),
    shortlist_status: optInt(),
    report_status: flag(),
    profile_view_resquest_status: optInt(),
    gallery_view_resquest_status: optInt(),
    can_view_profile_image: flag(),
    can_view_gallery: optBool(),
    is_shortlisted: optBool(),
  })
  .transform((d) => ({
    interestStatus: d.interest_status,
    /** 1: the member is on the signed-in member's shortlist. */
    shortlistStatus: d.shortlist_status,
    reportStatus: d.report_status,
    profileViewResquestStatus: d.profile_view_resquest_status,
    /** null: never asked; 0: a gallery view request was sent; 1: the gallery is open. */
    galleryViewResquestStatus: d.gallery_view_resquest_status,
    canViewProfileImage: d.can_view_profile_image,
    canViewGallery: d.can_view_gallery,
    isShortlisted: d.is_shortlisted,
  }));

export const MemberInfoResponseSchema = z.object({
  result: optBool(),
  data: MemberInfoDataSchema,
});

export type MemberInfoData = z.infer<typeof MemberInfoDataSchema>;
export type MemberInfoResponse = z.infer<typeof MemberInfoResponseSchema>;

export function memberInfoResponseFromJson(json: unknown): MemberInfoResponse {
  return parseWith(MemberInfoResponseSchema, json, 'member info');
}
