import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { anyJson, optBool } from '../../json_fields';

// The four values are free: the service has sent both texts and choice ids here, and nothing in
// the app acts on them beyond the profile hub's completeness count.
export const AttitudeBehaviorDataSchema = z.object({
  affection: anyJson(),
  humor: anyJson(),
  political_views: anyJson(),
  religious_service: anyJson(),
});

export const AttitudeBehaviorGetResponseSchema = z.object({
  data: AttitudeBehaviorDataSchema.nullish().transform((v) => v ?? null),
  result: optBool(),
});

export type AttitudeBehaviorData = z.infer<typeof AttitudeBehaviorDataSchema>;
export type AttitudeBehaviorGetResponse = z.infer<typeof AttitudeBehaviorGetResponseSchema>;

export function attitudeBehaviorGetResponseFromJson(json: unknown): AttitudeBehaviorGetResponse {
  return parseWith(AttitudeBehaviorGetResponseSchema, json, 'attitude and behaviour');
}

export function attitudeBehaviorDataToJson(data: AttitudeBehaviorData): Record<string, unknown> {
  return {
    affection: data.affection,
    humor: data.humor,
    political_views: data.political_views,
    religious_service: data.religious_service,
  };
}

export function attitudeBehaviorGetResponseToJson(
  response: AttitudeBehaviorGetResponse,
): Record<string, unknown> {
  return { data: response.data ? attitudeBehaviorDataToJson(response.data) : null, result: response.result };
}
