import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { numOrText, optBool, optInt, optText } from '../json_fields';

// One member found by the search. Its "interest_status" is a number, not the text the member-item
// readers compare, so it is kept as `interestStatusCode`; as a member item the result carries no
// interest status (`interestStatus` null) until an express-interest write-back stores one.
export const MemberSchema = z
  .object({
    user_id: optInt(),
    code: optText(),
    membership: optInt(),
    first_name: optText(),
    last_name: optText(),
    photo: optText(),
    age: optInt(),
    country: optText(),
    height: numOrText(),
    religion: optText(),
    mothere_tongue: optText(),
    marital_status: optText(),
    caste: optText(),
    sub_caste: optText(),
    package_update_alert: optBool(),
    interest_status: optInt(),
    interest_text: optText(),
    shortlist_status: optInt(),
    shortlist_text: optText(),
    report_status: optBool(),
    profile_view_resquest_status: numOrText(),
    gallery_view_resquest_status: numOrText(),
  })
  .transform((d) => ({
    userId: d.user_id,
    code: d.code,
    membership: d.membership,
    firstName: d.first_name,
    lastName: d.last_name,
    photo: d.photo,
    age: d.age,
    country: d.country,
    height: d.height,
    religion: d.religion,
    mothereTongue: d.mothere_tongue,
    maritalStatus: d.marital_status,
    caste: d.caste,
    subCaste: d.sub_caste,
    packageUpdateAlert: d.package_update_alert,
    interestStatusCode: d.interest_status,
    interestText: d.interest_text,
    shortlistStatus: d.shortlist_status,
    shortlistText: d.shortlist_text,
    reportStatus: d.report_status,
    profileViewResquestStatus: d.profile_view_resquest_status,
    galleryViewResquestStatus: d.gallery_view_resquest_status,
    interestStatus: null as string | null,
  }));

/** The criteria the service echoes back, under the request's own keys; nothing reads them. */
const echoedCriteria = {
  age_from: numOrText(),
  age_to: numOrText(),
  member_code: numOrText(),
  marital_status: numOrText(),
  religion_id: numOrText(),
  caste_id: numOrText(),
  sub_caste_id: numOrText(),
  mother_tongue: numOrText(),
  profession: numOrText(),
  country_id: numOrText(),
  state_id: numOrText(),
  city_id: numOrText(),
  min_height: numOrText(),
  max_height: numOrText(),
  member_type: numOrText(),
};

export const DataSchema = z.object({
  // Without a list nobody was found.
  members: z
    .array(MemberSchema)
    .nullish()
    .transform((v) => v ?? []),
  ...echoedCriteria,
});

export const BasicSearchResponseSchema = z.object({
  result: optBool(),
  data: DataSchema,
});

export type Member = z.infer<typeof MemberSchema>;
export type BasicSearchResponse = z.infer<typeof BasicSearchResponseSchema>;

export function basicSearchResponseFromJson(json: unknown): BasicSearchResponse {
  return parseWith(BasicSearchResponseSchema, json, 'search');
}
