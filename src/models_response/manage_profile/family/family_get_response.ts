import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { optBool, optText } from '../../json_fields';
import { intId } from '../numeric_fields';
import { SaveResponseSchema, type SaveResponse } from '../save_response';

// The family: parents' names, titles and occupations, the family's value, status, type and deity,
// the numbers of brothers and sisters and how many are married, assets and the ancestral place.
export const FamilyDataSchema = z.object({
  father: optText(),
  mother: optText(),
  father_title: optText(),
  mother_title: optText(),
  family_value: intId(),
  family_status: intId(),
  family_type: optText(),
  family_god: optText(),
  father_occupation_details: optText(),
  mother_occupation_details: optText(),
  no_of_brothers: intId(),
  brothers_married: intId(),
  no_of_sisters: intId(),
  sisters_married: intId(),
  asset_details: optText(),
  total_asset_value: intId(),
  ancestral_place: optText(),
});

export const FamilyGetResponseSchema = z.object({
  data: FamilyDataSchema.nullish().transform((v) => v ?? null),
  result: optBool(),
  message: optText(),
});

export type FamilyData = z.infer<typeof FamilyDataSchema>;
export type FamilyGetResponse = z.infer<typeof FamilyGetResponseSchema>;
export type FamilyInfoUpdateResponse = SaveResponse;

export const FAMILY_TYPES = ['joint_family', 'nuclear_family', 'others'] as const;

export function familyGetResponseFromJson(json: unknown): FamilyGetResponse {
  return parseWith(FamilyGetResponseSchema, json, 'family information');
}

export function familyInfoUpdateResponseFromJson(json: unknown): FamilyInfoUpdateResponse {
  return parseWith(SaveResponseSchema, json, 'family save');
}

// The profile hub counts the family section's completeness from these four keys only.
export function familyDataToJson(data: FamilyData): Record<string, unknown> {
  return {
    father: data.father,
    mother: data.mother,
    father_title: data.father_title,
    mother_title: data.mother_title,
  };
}

export function familyGetResponseToJson(response: FamilyGetResponse): Record<string, unknown> {
  return {
    data: response.data ? familyDataToJson(response.data) : null,
    result: response.result,
    message: response.message,
  };
}

// Plain values the store starts from, kept apart from the schema (see empty_answers.ts).
export { initialFamilyGetResponse } from '../empty_answers';
