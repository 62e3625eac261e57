import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { numOrText, optBool, optInt, optText, requiredList } from '../json_fields';

// The fields of a member card, shared by the new-members feed, the premium-members feed and the
// home feed. The two request statuses are integers here; the premium feed widens them.
export const memberCardFields = {
  user_id: optInt(),
  code: optText(),
  membership: optInt(),
  name: optText(),
  photo: optText(),
  age: optInt(),
  country: optText(),
  height: numOrText(),
  package_update_alert: optBool(),
  interest_status: optText(),
  shortlist_status: optInt(),
  report_status: optBool(),
  profile_view_resquest_status: optInt(),
  gallery_view_resquest_status: optInt(),
};

type RequestStatusKey = 'profile_view_resquest_status' | 'gallery_view_resquest_status';
type MemberCardJson<S> = Omit<z.output<z.ZodObject<typeof memberCardFields>>, RequestStatusKey> &
  Record<RequestStatusKey, S>;

export function memberCardOf<S extends number | string | null>(d: MemberCardJson<S>) {
  return {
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
  };
}

// One member of the new-members feed (guest home and explore page).
export const NewMemberDataSchema = z.object(memberCardFields).transform(memberCardOf);

export const NewMembersResponseSchema = z.object({
  result: optBool(),
  data: requiredList(NewMemberDataSchema),
});

export type NewMemberData = z.infer<typeof NewMemberDataSchema>;
export type NewMembersResponse = z.infer<typeof NewMembersResponseSchema>;

export function newMembersResponseFromJson(json: unknown): NewMembersResponse {
  return parseWith(NewMembersResponseSchema, json, 'new members');
}
