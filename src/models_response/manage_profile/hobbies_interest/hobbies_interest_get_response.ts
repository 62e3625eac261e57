import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { optBool, optText } from '../../json_fields';
import { SaveResponseSchema, type SaveResponse } from '../save_response';

// Ten free texts, in the order the service, the form and the completeness count use them.
export const HOBBIES_KEYS = [
  'hobbies',
  'interests',
  'music',
  'books',
  'movies',
  'tv_shows',
  'sports',
  'fitness_activities',
  'cuisines',
  'dress_styles',
] as const;

export type HobbiesKey = (typeof HOBBIES_KEYS)[number];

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

export const HobbiesInterestGetResponseSchema = z.object({
  data: HobbiesInterestDataSchema.nullish().transform((v) => v ?? null),
  result: optBool(),
});

export type HobbiesInterestData = z.infer<typeof HobbiesInterestDataSchema>;
export type HobbiesInterestGetResponse = z.infer<typeof HobbiesInterestGetResponseSchema>;
export type HobbiesInterestUpdateResponse = SaveResponse;

/** One value per key, in key order. */
export function hobbiesRecord<T>(value: (key: HobbiesKey) => T): Record<HobbiesKey, T> {
  const out = {} as Record<HobbiesKey, T>;
  for (const key of HOBBIES_KEYS) out[key] = value(key);
  return out;
}

export function initialHobbiesInterestGetResponse(): HobbiesInterestGetResponse {
  return { data: hobbiesRecord(() => ''), result: false };
}

export function hobbiesInterestGetResponseFromJson(json: unknown): HobbiesInterestGetResponse {
  return parseWith(HobbiesInterestGetResponseSchema, json, 'hobbies and interests');
}

export function hobbiesInterestUpdateResponseFromJson(json: unknown): HobbiesInterestUpdateResponse {
  return parseWith(SaveResponseSchema, json, 'hobbies save');
}

export function hobbiesInterestDataToJson(data: HobbiesInterestData): Record<string, unknown> {
  return hobbiesRecord((key) => data[key]);
}

export function hobbiesInterestGetResponseToJson(
  response: HobbiesInterestGetResponse,
): Record<string, unknown> {
  return { data: response.data ? hobbiesInterestDataToJson(response.data) : null, result: response.result };
}
