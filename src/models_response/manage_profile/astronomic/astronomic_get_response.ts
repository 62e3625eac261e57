import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { optBool, optText } from '../../json_fields';
import { intId } from '../numeric_fields';
import { SaveResponseSchema, type SaveResponse } from '../save_response';

// Time and place of birth, zodiac sign and star, the two horoscope flags (1 yes, 0 no,
// 2 don't know) and the stored horoscope image. "chevvai_dhosam" is spelt as the service spells it.
export const AstronomicDataSchema = z.object({
  time_of_birth: optText(),
  country_of_birth: intId(),
  state_of_birth: intId(),
  city_of_birth: intId(),
  zodiac: intId(),
  star: intId(),
  raahu_kedhu: intId(),
  chevvai_dhosam: intId(),
  horoscope_image: optText(),
});

export const AstronomicGetResponseSchema = z.object({
  data: AstronomicDataSchema.nullish().transform((v) => v ?? null),
  result: optBool(),
});

export type AstronomicData = z.infer<typeof AstronomicDataSchema>;
export type AstronomicGetResponse = z.infer<typeof AstronomicGetResponseSchema>;
export type AstronomicInfoUpdateResponse = SaveResponse;

export function astronomicGetResponseFromJson(json: unknown): AstronomicGetResponse {
  return parseWith(AstronomicGetResponseSchema, json, 'astronomic information');
}

export function astronomicInfoUpdateResponseFromJson(json: unknown): AstronomicInfoUpdateResponse {
  return parseWith(SaveResponseSchema, json, 'astronomic save');
}

export function astronomicDataToJson(data: AstronomicData): Record<string, unknown> {
  return {
    time_of_birth: data.time_of_birth,
    country_of_birth: data.country_of_birth,
    state_of_birth: data.state_of_birth,
    city_of_birth: data.city_of_birth,
    zodiac: data.zodiac,
    star: data.star,
    raahu_kedhu: data.raahu_kedhu,
    chevvai_dhosam: data.chevvai_dhosam,
    horoscope_image: data.horoscope_image,
  };
}

export function astronomicGetResponseToJson(response: AstronomicGetResponse): Record<string, unknown> {
  return { data: response.data ? astronomicDataToJson(response.data) : null, result: response.result };
}

// Plain values the store starts from, kept apart from the schema (see empty_answers.ts).
export { initialAstronomicGetResponse } from '../empty_answers';
