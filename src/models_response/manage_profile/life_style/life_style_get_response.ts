/*
 * Reads the member's life-style answer and its save answer, and writes the former back in the same
 * snake-free keys it came with. Parsing turns an absent "data" into null, and the writer passes
 * that null on instead of building an empty record. The choice lists stand beside the schema but
 * take no part in parsing.
 */
import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { optBool, optText } from '../../json_fields';
import { SaveResponseSchema, type SaveResponse } from '../save_response';

// Diet, drinking and smoking, each the id of a fixed choice of the life-style form.
export const LifeStyleDataSchema = z.object({ diet: optText(), drink: optText(), smoke: optText() });

export const LifeStyleGetResponseSchema = z.object({
  data: LifeStyleDataSchema.nullish().transform((v) => v ?? null),
  result: optBool(),
});

export type LifeStyleData = z.infer<typeof LifeStyleDataSchema>;
export type LifeStyleGetResponse = z.infer<typeof LifeStyleGetResponseSchema>;
export type LifeStyleUpdateResponse = SaveResponse;

/**
 * These lists do not limit what is read: the schema takes diet, drink and smoke as plain text, so
 * an id outside them still parses and must be expected by code that looks it up here.
 */
export const DIET_CHOICES = ['vegetarian', 'non-vegetarian', 'eggetarian'] as const;
export const DRINK_CHOICES = ['yes', 'no', 'drinks-socially'] as const;
export const SMOKE_CHOICES = ['yes', 'no', 'occasionally'] as const;

export function lifeStyleGetResponseFromJson(json: unknown): LifeStyleGetResponse {
  return parseWith(LifeStyleGetResponseSchema, json, 'life style');
}

export function lifeStyleUpdateResponseFromJson(json: unknown): LifeStyleUpdateResponse {
  return parseWith(SaveResponseSchema, json, 'life style save');
}

export function lifeStyleDataToJson(data: LifeStyleData): Record<string, unknown> {
  return { diet: data.diet, drink: data.drink, smoke: data.smoke };
}

export function lifeStyleGetResponseToJson(response: LifeStyleGetResponse): Record<string, unknown> {
  return { data: response.data ? lifeStyleDataToJson(response.data) : null, result: response.result };
}

// Plain values the store starts from, kept apart from the schema (see empty_answers.ts).
export { initialLifeStyleGetResponse } from '../empty_answers';
