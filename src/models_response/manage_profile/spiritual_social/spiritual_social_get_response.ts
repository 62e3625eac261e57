/*
 * Reads the member's religion, caste and sub-caste ids and the answer to saving them, and writes
 * the ids back as JSON. Ids sent as integer text become numbers, so "12" is written back as 12. A
 * missing "data" is null in both directions.
 */
import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { optBool } from '../../json_fields';
import { intId } from '../numeric_fields';
import { SaveResponseSchema, type SaveResponse } from '../save_response';

// Religion, caste and sub-caste ids of the member (ids of the drop-down and look-up lists).
export const SpiritualSocialDataSchema = z.object({
  religion_id: intId(),
  caste_id: intId(),
  sub_caste_id: intId(),
});

/**
 * Null stands only for an absent or null record. One bad id inside a present record, such as
 * "12.5" or an empty text, fails the whole answer and does not turn into null.
 */
export const SpiritualSocialGetResponseSchema = z.object({
  data: SpiritualSocialDataSchema.nullish().transform((v) => v ?? null),
  result: optBool(),
});

export type SpiritualSocialData = z.infer<typeof SpiritualSocialDataSchema>;
export type SpiritualSocialGetResponse = z.infer<typeof SpiritualSocialGetResponseSchema>;
export type SpiritualBackgroundUpdateResponse = SaveResponse;

export function spiritualSocialGetResponseFromJson(json: unknown): SpiritualSocialGetResponse {
  return parseWith(SpiritualSocialGetResponseSchema, json, 'spiritual background');
}

export function spiritualBackgroundUpdateResponseFromJson(json: unknown): SpiritualBackgroundUpdateResponse {
  return parseWith(SaveResponseSchema, json, 'spiritual background save');
}

/**
 * An id that was absent is written as an explicit null, so the three keys are there whatever the
 * service sent.
 */
export function spiritualSocialDataToJson(data: SpiritualSocialData): Record<string, unknown> {
  return { religion_id: data.religion_id, caste_id: data.caste_id, sub_caste_id: data.sub_caste_id };
}

export function spiritualSocialGetResponseToJson(
  response: SpiritualSocialGetResponse,
): Record<string, unknown> {
  return { data: response.data ? spiritualSocialDataToJson(response.data) : null, result: response.result };
}

// Plain values the store starts from, kept apart from the schema (see empty_answers.ts).
export { initialSpiritualSocialGetResponse } from '../empty_answers';
