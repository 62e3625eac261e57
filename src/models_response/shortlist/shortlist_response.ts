/*
 * Reads one page of shortlisted members and can write it back as JSON. The entry schema renames
 * snake_case keys to camelCase, the paged schema adds the page's own parts, and the writer's
 * mapper undoes the renaming. The spellings mothere_tongue and resquest belong to the JSON keys
 * that are read and written, so tidying them on one side alone would lose those values.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { pagedResponseSchema, pagedResponseToJson } from '../common/paged_response';
import { anyJson, optBool, optInt, optText } from '../json_fields';

// One shortlisted member. As a member list item it offers its id and interest status; it has no
// shortlist flag of its own.
export const ShortlistDatumSchema = z
  .object({
    user_id: optInt(),
    package_update_alert: optBool(),
    photo: optText(),
    name: optText(),
    age: optInt(),
    religion: optText(),
    country: optText(),
    membership: optInt(),
    code: optText(),
    height: anyJson(),
    mothere_tongue: optText(),
    express_interest: optBool(),
    interest_status: optText(),
    shortlist_status: optInt(),
    report_status: optBool(),
    profile_view_resquest_status: optBool(),
    gallery_view_resquest_status: optBool(),
  })
  .transform((d) => ({
    userId: d.user_id,
    packageUpdateAlert: d.package_update_alert,
    photo: d.photo,
    name: d.name,
    age: d.age,
    religion: d.religion,
    country: d.country,
    membership: d.membership,
    code: d.code,
    height: d.height,
    mothereTongue: d.mothere_tongue,
    expressInterest: d.express_interest,
    interestStatus: d.interest_status,
    shortlistStatus: d.shortlist_status,
    reportStatus: d.report_status,
    profileViewResquestStatus: d.profile_view_resquest_status,
    galleryViewResquestStatus: d.gallery_view_resquest_status,
  }));

/** Read strictly: "data", "links" and "meta" must be there. */
export const ShortlistResponseSchema = pagedResponseSchema(ShortlistDatumSchema, { isStrict: true });

/**
 * The type after the transform. Its height comes from anyJson, so narrow it before calculating
 * with it or showing it.
 */
export type ShortlistDatum = z.infer<typeof ShortlistDatumSchema>;
export type ShortlistResponse = z.infer<typeof ShortlistResponseSchema>;

export function shortlistResponseFromJson(json: unknown): ShortlistResponse {
  return parseWith(ShortlistResponseSchema, json, 'shortlist');
}

/**
 * Lists all seventeen fields by hand in the schema's order. A field added to the schema must be
 * added here too, or it disappears when a page is written and read again. Height is handed over as
 * it was read, with no conversion.
 */
export function shortlistResponseToJson(response: ShortlistResponse): Record<string, unknown> {
  return pagedResponseToJson(response, (d) => ({
    user_id: d.userId,
    package_update_alert: d.packageUpdateAlert,
    photo: d.photo,
    name: d.name,
    age: d.age,
    religion: d.religion,
    country: d.country,
    membership: d.membership,
    code: d.code,
    height: d.height,
    mothere_tongue: d.mothereTongue,
    express_interest: d.expressInterest,
    interest_status: d.interestStatus,
    shortlist_status: d.shortlistStatus,
    report_status: d.reportStatus,
    profile_view_resquest_status: d.profileViewResquestStatus,
    gallery_view_resquest_status: d.galleryViewResquestStatus,
  }));
}
