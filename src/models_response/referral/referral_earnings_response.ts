import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { pagedResponseSchema, pagedResponseToJson } from '../common/paged_response';
import { optText } from '../json_fields';

// One referral earning; the amount ("150.00") and the date are shown exactly as sent.
export const ReferralEarningSchema = z.object({ name: optText(), amount: optText(), date: optText() });

/** Read leniently, like the referred members: an answer without "meta" adds nothing. */
export const ReferralEarningsResponseSchema = pagedResponseSchema(ReferralEarningSchema, {
  isStrict: false,
});

export type ReferralEarning = z.infer<typeof ReferralEarningSchema>;
export type ReferralEarningsResponse = z.infer<typeof ReferralEarningsResponseSchema>;

export function referralEarningsResponseFromJson(json: unknown): ReferralEarningsResponse {
  return parseWith(ReferralEarningsResponseSchema, json, 'referral earnings');
}

export function referralEarningsResponseToJson(response: ReferralEarningsResponse): Record<string, unknown> {
  return pagedResponseToJson(response, (d) => ({ name: d.name, amount: d.amount, date: d.date }));
}
