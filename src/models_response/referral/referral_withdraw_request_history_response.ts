import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { pagedResponseSchema, pagedResponseToJson } from '../common/paged_response';
import { optText } from '../json_fields';

// One withdrawal request as the service reports it; every value is shown as sent.
export const ReferralWithdrawRequestSchema = z.object({
  amount: optText(),
  status: optText(),
  details: optText(),
  date: optText(),
});

/** Read leniently, like the referred members: an answer without "meta" adds nothing. */
export const ReferralWithdrawRequestHistoryResponseSchema = pagedResponseSchema(
  ReferralWithdrawRequestSchema,
  { isStrict: false },
);

export type ReferralWithdrawRequest = z.infer<typeof ReferralWithdrawRequestSchema>;
export type ReferralWithdrawRequestHistoryResponse = z.infer<
  typeof ReferralWithdrawRequestHistoryResponseSchema
>;

export function referralWithdrawRequestHistoryResponseFromJson(
  json: unknown,
): ReferralWithdrawRequestHistoryResponse {
  return parseWith(ReferralWithdrawRequestHistoryResponseSchema, json, 'withdrawal requests');
}

export function referralWithdrawRequestHistoryResponseToJson(
  response: ReferralWithdrawRequestHistoryResponse,
): Record<string, unknown> {
  return pagedResponseToJson(response, (d) => ({
    amount: d.amount,
    status: d.status,
    details: d.details,
    date: d.date,
  }));
}
