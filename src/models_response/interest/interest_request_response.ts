/*
 * Reads a page of received interests into typed records and writes it back. The frame is strict:
 * {"data": []} alone fails, since "links" and "meta" are missing, and "meta" must hold a "links"
 * array of its own. The entries are looser, as an entry or any of its fields may be null.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { pagedResponseSchema, pagedResponseToJson } from '../common/paged_response';
import { optBool, optInt, optText } from '../json_fields';

// One interest another member sent to the signed-in member; "id" is what accept and reject send.
export const InterestRequestDataSchema = z
  .object({
    id: optInt(),
    user_id: optInt(),
    package_update_alert: optBool(),
    photo: optText(),
    name: optText(),
    age: optInt(),
    status: optText(),
    country: optText(),
    religion: optText(),
    mothere_tongue: optText(),
  })
  .transform((d) => ({
    id: d.id,
    userId: d.user_id,
    packageUpdateAlert: d.package_update_alert,
    photo: d.photo,
    name: d.name,
    age: d.age,
    status: d.status,
    country: d.country,
    religion: d.religion,
    mothereTongue: d.mothere_tongue,
  }));

/** Read strictly: "data", "links" and "meta" must be there. */
export const InterestRequestResponseSchema = pagedResponseSchema(InterestRequestDataSchema, {
  isStrict: true,
  isNextText: true,
});

/**
 * The id can be null in this type, so code that accepts or rejects an interest has to check it
 * first.
 */
export type InterestRequestData = z.infer<typeof InterestRequestDataSchema>;
export type InterestRequestResponse = z.infer<typeof InterestRequestResponseSchema>;

export function interestRequestResponseFromJson(json: unknown): InterestRequestResponse {
  return parseWith(InterestRequestResponseSchema, json, 'interest requests');
}

/**
 * A parsed answer always has its links and meta objects, so what is written here passes
 * InterestRequestResponseSchema again.
 */
export function interestRequestResponseToJson(response: InterestRequestResponse): Record<string, unknown> {
  return pagedResponseToJson(response, (d) => ({
    id: d.id,
    user_id: d.userId,
    package_update_alert: d.packageUpdateAlert,
    photo: d.photo,
    name: d.name,
    age: d.age,
    status: d.status,
    country: d.country,
    religion: d.religion,
    mothere_tongue: d.mothereTongue,
  }));
}
