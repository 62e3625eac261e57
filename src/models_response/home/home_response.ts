import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { anyJson, flag, listOf, optBool, optInt, optText } from '../json_fields';

// One member card of the home feed.
export const ActiveMemberDataSchema = z
  .object({
    user_id: optInt(),
    code: optText(),
    membership: optInt(),
    name: optText(),
    photo: optText(),
    age: optInt(),
    country: optText(),
    height: anyJson(),
    package_update_alert: optBool(),
    interest_status: optText(),
    shortlist_status: optInt(),
    report_status: optBool(),
    profile_view_resquest_status: optInt(),
    gallery_view_resquest_status: optInt(),
    can_view_profile_image: flag(),
    is_shortlisted: flag(),
  })
  .transform((d) => ({
    userId: d.user_id,
    code: d.code,
    membership: d.membership,
    name: d.name,
    photo: d.photo,
    age: d.age,
    country: d.country,
    height: d.height,
    packageUpdateAlert: d.package_update_alert,
    interestStatus: d.interest_status,
    shortlistStatus: d.shortlist_status,
    reportStatus: d.report_status,
    profileViewResquestStatus: d.profile_view_resquest_status,
    galleryViewResquestStatus: d.gallery_view_resquest_status,
    canViewProfileImage: d.can_view_profile_image,
    isShortlisted: d.is_shortlisted,
  }));

export const HomeResponseSchema = z.object({
  data: listOf(ActiveMemberDataSchema),
  result: optBool(),
});

export type ActiveMemberData = z.infer<typeof ActiveMemberDataSchema>;
export type HomeResponse = z.infer<typeof HomeResponseSchema>;

export function homeResponseFromJson(json: unknown): HomeResponse {
  return parseWith(HomeResponseSchema, json, 'home feed');
}
