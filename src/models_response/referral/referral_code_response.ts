/*
 * Reads the answer holding the member's referral code and can write it back as JSON. A missing or
 * null data becomes null, so callers must check it before reading the code.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { optBool, optText } from '../json_fields';

// The member's own referral code. A key that is absent leaves its field empty.
const DataSchema = z
  .object({ referral_code: optText() })
  .transform((d) => ({ referralCode: d.referral_code }));

export const ReferralCodeResponseSchema = z.object({
  result: optBool(),
  data: DataSchema.nullish().transform((v) => v ?? null),
});

export type ReferralCodeResponse = z.infer<typeof ReferralCodeResponseSchema>;

export function referralCodeResponseFromJson(json: unknown): ReferralCodeResponse {
  return parseWith(ReferralCodeResponseSchema, json, 'referral code');
}

/**
 * A null data short-circuits and is written as null; otherwise the code goes back under
 * referral_code.
 */
export function referralCodeResponseToJson(response: ReferralCodeResponse): Record<string, unknown> {
  return {
    result: response.result,
    data: response.data && { referral_code: response.data.referralCode },
  };
}
