import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { ddownList, dDownToJson } from '../../common/ddown';
import { optBool } from '../../json_fields';
import { SaveResponseSchema, type SaveResponse } from '../save_response';

// The member's mother tongue and known languages, both items of the drop-down language list.

export const MotherTongueSchema = z.object({
  id: z.number().int(),
  name: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
});

export const LanguageDataSchema = z.object({
  mother_tongue: MotherTongueSchema.nullish().transform((v) => v ?? null),
  known_languages: ddownList(),
});

// "data" is required: an answer without it is not a language answer at all.
export const LanguageGetResponseSchema = z.object({
  result: optBool(),
  data: LanguageDataSchema,
});

export type MotherTongue = z.infer<typeof MotherTongueSchema>;
export type LanguageData = z.infer<typeof LanguageDataSchema>;
export type LanguageGetResponse = z.infer<typeof LanguageGetResponseSchema>;
export type LanguageUpdateResponse = SaveResponse;

export function languageGetResponseFromJson(json: unknown): LanguageGetResponse {
  return parseWith(LanguageGetResponseSchema, json, 'language');
}

export function languageUpdateResponseFromJson(json: unknown): LanguageUpdateResponse {
  return parseWith(SaveResponseSchema, json, 'language save');
}

export function languageDataToJson(data: LanguageData): Record<string, unknown> {
  return {
    mother_tongue: data.mother_tongue ? { id: data.mother_tongue.id, name: data.mother_tongue.name } : null,
    known_languages: data.known_languages.map(dDownToJson),
  };
}

export function languageGetResponseToJson(response: LanguageGetResponse): Record<string, unknown> {
  return { result: response.result, data: languageDataToJson(response.data) };
}

// Plain values the store starts from, kept apart from the schema (see empty_answers.ts).
export { initialLanguageData } from '../empty_answers';
