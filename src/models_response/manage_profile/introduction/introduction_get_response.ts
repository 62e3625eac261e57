/*
 * Reads the introduction answer and the answer to saving it, each through parseWith, and writes a
 * read answer back as JSON. A missing or null "data" becomes null on reading and stays null on
 * writing, which keeps "no record" apart from a record whose text is empty.
 */
import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { optBool, optText } from '../../json_fields';
import { SaveResponseSchema, type SaveResponse } from '../save_response';

export const IntroductionDataSchema = z.object({ introduction: optText() });

export const IntroductionGetResponseSchema = z.object({
  data: IntroductionDataSchema.nullish().transform((v) => v ?? null),
  result: optBool(),
});

export type IntroductionData = z.infer<typeof IntroductionDataSchema>;
export type IntroductionGetResponse = z.infer<typeof IntroductionGetResponseSchema>;
export type IntroductionUpdateResponse = SaveResponse;

export function introductionGetResponseFromJson(json: unknown): IntroductionGetResponse {
  return parseWith(IntroductionGetResponseSchema, json, 'introduction');
}

export function introductionUpdateResponseFromJson(json: unknown): IntroductionUpdateResponse {
  return parseWith(SaveResponseSchema, json, 'introduction save');
}

/**
 * The inner object is rebuilt key by key, so a new schema field must be added here too.
 */
export function introductionGetResponseToJson(response: IntroductionGetResponse): Record<string, unknown> {
  return {
    data: response.data ? { introduction: response.data.introduction } : null,
    result: response.result,
  };
}
