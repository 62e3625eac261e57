/*
 * Reads the list of matched profiles, checking each entry under the service's snake_case keys and
 * then renaming it to the camelCase fields the app uses. Validation runs before the renaming, so a
 * key the service changes must be changed in the object schema and in the transform that reads it.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { numOrText, optBool, optInt, optText } from '../json_fields';

// One matched profile. The request-status keys are spelled "request" here, unlike the home feed.
export const MatchedProfileDataSchema = z
  .object({
    user_id: optInt(),
    code: optText(),
    membership: optInt(),
    name: optText(),
    photo: optText(),
    age: numOrText(),
    height: numOrText(),
    marital_status: optText(),
    religion: optText(),
    caste: optText(),
    sub_caste: optText(),
    report_status: optBool(),
    shortlist_status: numOrText(),
    profile_view_request_status: numOrText(),
    gallery_view_request_status: numOrText(),
    interest_status: optText(),
  })
  .transform((d) => ({
    userId: d.user_id,
    code: d.code,
    membership: d.membership,
    name: d.name,
    photo: d.photo,
    age: d.age,
    height: d.height,
    maritalStatus: d.marital_status,
    religion: d.religion,
    caste: d.caste,
    subCaste: d.sub_caste,
    reportStatus: d.report_status,
    shortlistStatus: d.shortlist_status,
    profileViewRequestStatus: d.profile_view_request_status,
    galleryViewRequestStatus: d.gallery_view_request_status,
    interestStatus: d.interest_status,
  }));

/**
 * An empty list is a valid answer, while a missing or null "data" fails the parse.
 */
export const MatchedProfileResponseSchema = z.object({
  // The list must be there. A null entry stays a null item; the strip skips it.
  data: z.array(MatchedProfileDataSchema.nullable()),
});

/**
 * The inferred type is the transform's output, so it has userId and not user_id. The null of an
 * empty entry belongs to the array's item type, not to this one.
 */
export type MatchedProfileData = z.infer<typeof MatchedProfileDataSchema>;
export type MatchedProfileResponse = z.infer<typeof MatchedProfileResponseSchema>;

export function matchedProfileResponseFromJson(json: unknown): MatchedProfileResponse {
  return parseWith(MatchedProfileResponseSchema, json, 'matched profiles');
}
