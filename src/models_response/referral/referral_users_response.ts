import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { pagedResponseSchema, pagedResponseToJson } from '../common/paged_response';
import { optText } from '../json_fields';

// One member who registered with the signed-in member's code; the date is shown as sent.
export const ReferralUserSchema = z.object({ name: optText(), date: optText() });

/**
 * Read leniently: an error answer of the service (no "meta", no "data") ends the wait and adds
 * nothing, where a strict reading would fail the list.
 */
export const ReferralUsersResponseSchema = pagedResponseSchema(ReferralUserSchema, { isStrict: false });

export type ReferralUser = z.infer<typeof ReferralUserSchema>;
export type ReferralUsersResponse = z.infer<typeof ReferralUsersResponseSchema>;

export function referralUsersResponseFromJson(json: unknown): ReferralUsersResponse {
  return parseWith(ReferralUsersResponseSchema, json, 'referred members');
}

export function referralUsersResponseToJson(response: ReferralUsersResponse): Record<string, unknown> {
  return pagedResponseToJson(response, (d) => ({ name: d.name, date: d.date }));
}
