/*
 * Reads a page of the interests the member has sent and writes it back under the service's keys. A
 * missing "data" gives an empty list, but a missing "meta" gives null, which callers have to
 * handle before they read lastPage. As isNextText is not set, the "next" link is held as whatever
 * JSON came.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { pagedResponseSchema, pagedResponseToJson } from '../common/paged_response';
import { optBool, optInt, optText } from '../json_fields';

// One interest the signed-in member sent; "status" reads "Approved" once the other member accepted.
export const MyInterestDataSchema = z
  .object({
    user_id: optInt(),
    package_update_alert: optBool(),
    photo: optText(),
    name: optText(),
    age: optInt(),
    religion: optText(),
    country: optText(),
    mothere_tongue: optText(),
    status: optText(),
  })
  .transform((d) => ({
    userId: d.user_id,
    packageUpdateAlert: d.package_update_alert,
    photo: d.photo,
    name: d.name,
    age: d.age,
    religion: d.religion,
    country: d.country,
    mothereTongue: d.mothere_tongue,
    status: d.status,
  }));

/** Read leniently: each top-level key only when present. */
export const MyInterestResponseSchema = pagedResponseSchema(MyInterestDataSchema, { isStrict: false });

/**
 * An entry has no id of its own, unlike InterestRequestData; it names the other member by userId,
 * which may be null.
 */
export type MyInterestData = z.infer<typeof MyInterestDataSchema>;
export type MyInterestResponse = z.infer<typeof MyInterestResponseSchema>;

export function myInterestResponseFromJson(json: unknown): MyInterestResponse {
  return parseWith(MyInterestResponseSchema, json, 'sent interests');
}

/**
 * Absent keys are not left out again: {} parses to an empty list and is written with "data" as []
 * and the other three keys as null.
 */
export function myInterestResponseToJson(response: MyInterestResponse): Record<string, unknown> {
  return pagedResponseToJson(response, (d) => ({
    user_id: d.userId,
    package_update_alert: d.packageUpdateAlert,
    photo: d.photo,
    name: d.name,
    age: d.age,
    religion: d.religion,
    country: d.country,
    mothere_tongue: d.mothereTongue,
    status: d.status,
  }));
}
