/*
 * Checks the hobbies answer and the save answer of the member's profile and turns a parsed answer
 * back into JSON. Both readers pass unknown JSON through parseWith with a schema and a label of
 * their own; the save reader uses the shared SaveResponseSchema. The way back goes through
 * hobbiesRecord, so the keys written come from empty_answers and not from the schema here.
 */
import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { optBool, optText } from '../../json_fields';
import { SaveResponseSchema, type SaveResponse } from '../save_response';
import { hobbiesRecord } from '../empty_answers';

export const HobbiesInterestDataSchema = z.object({
  hobbies: optText(),
  interests: optText(),
  music: optText(),
  books: optText(),
  movies: optText(),
  tv_shows: optText(),
  sports: optText(),
  fitness_activities: optText(),
  cuisines: optText(),
  dress_styles: optText(),
});

/**
 * An absent "data" and a null one both read as null, so readers have one empty case to test.
 */
export const HobbiesInterestGetResponseSchema = z.object({
  data: HobbiesInterestDataSchema.nullish().transform((v) => v ?? null),
  result: optBool(),
});

export type HobbiesInterestData = z.infer<typeof HobbiesInterestDataSchema>;
export type HobbiesInterestGetResponse = z.infer<typeof HobbiesInterestGetResponseSchema>;
export type HobbiesInterestUpdateResponse = SaveResponse;

export function hobbiesInterestGetResponseFromJson(json: unknown): HobbiesInterestGetResponse {
  return parseWith(HobbiesInterestGetResponseSchema, json, 'hobbies and interests');
}

export function hobbiesInterestUpdateResponseFromJson(json: unknown): HobbiesInterestUpdateResponse {
  return parseWith(SaveResponseSchema, json, 'hobbies save');
}

/**
 * The callback only supplies the value for a key; a field added to the schema alone is not thereby
 * written out.
 */
export function hobbiesInterestDataToJson(data: HobbiesInterestData): Record<string, unknown> {
  return hobbiesRecord((key) => data[key]);
}

export function hobbiesInterestGetResponseToJson(
  response: HobbiesInterestGetResponse,
): Record<string, unknown> {
  return { data: response.data ? hobbiesInterestDataToJson(response.data) : null, result: response.result };
}

// Plain values the store starts from, kept apart from the schema (see empty_answers.ts).
export { HOBBIES_KEYS, hobbiesRecord, initialHobbiesInterestGetResponse } from '../empty_answers';
export type { HobbiesKey } from '../empty_answers';
