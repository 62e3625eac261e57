import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { optBool, optText } from '../../json_fields';
import type { SaveResponse } from '../save_response';

// Keys as the service spells them ("recidency_country", "growup_country").
export const ResidencyDataSchema = z.object({
  birth_country: optText(),
  recidency_country: optText(),
  growup_country: optText(),
  immigration_status: optText(),
});

export const ResidencyGetResponseSchema = z.object({
  data: ResidencyDataSchema.nullish().transform((v) => v ?? null),
  result: optBool(),
});

export type ResidencyData = z.infer<typeof ResidencyDataSchema>;
export type ResidencyGetResponse = z.infer<typeof ResidencyGetResponseSchema>;
/** The app has no residency save; the state still keeps an update model in its unsaved form. */
export type ResidencyInfoUpdateResponse = SaveResponse;

export function residencyGetResponseFromJson(json: unknown): ResidencyGetResponse {
  return parseWith(ResidencyGetResponseSchema, json, 'residency');
}

export function residencyDataToJson(data: ResidencyData): Record<string, unknown> {
  return {
    birth_country: data.birth_country,
    recidency_country: data.recidency_country,
    growup_country: data.growup_country,
    immigration_status: data.immigration_status,
  };
}

export function residencyGetResponseToJson(response: ResidencyGetResponse): Record<string, unknown> {
  return { data: response.data ? residencyDataToJson(response.data) : null, result: response.result };
}

// Plain values the store starts from, kept apart from the schema (see empty_answers.ts).
export { initialResidencyGetResponse } from '../empty_answers';
