import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { optBool, optText } from '../../json_fields';
import { looseNumber } from '../numeric_fields';

// The professional record of a member. The same record arrives inside another member's public
// profile, so it is one schema for both. Ids and incomes are read as numbers when sent as text.
export const ProfessionalInfoDataSchema = z.object({
  highest_education: looseNumber(),
  academia: optText(),
  annual_income: looseNumber(),
  occupation_info: optText(),
  organization: optText(),
  employed_in: looseNumber(),
  educational_info: optText(),
  monthly_income: looseNumber(),
});

export const ProfessionalInfoGetResponseSchema = z.object({
  data: ProfessionalInfoDataSchema.nullish().transform((v) => v ?? null),
  result: optBool(),
  message: optText(),
});

export type ProfessionalInfoData = z.infer<typeof ProfessionalInfoDataSchema>;
export type ProfessionalInfoGetResponse = z.infer<typeof ProfessionalInfoGetResponseSchema>;

export function professionalInfoGetResponseFromJson(json: unknown): ProfessionalInfoGetResponse {
  return parseWith(ProfessionalInfoGetResponseSchema, json, 'professional information');
}

export function professionalInfoDataFromJson(json: unknown): ProfessionalInfoData {
  return parseWith(ProfessionalInfoDataSchema, json, 'professional information');
}

// Read by the profile hub's completeness: the key order is fixed, and the free texts and incomes
// are written as "" when empty.
export function professionalInfoDataToJson(data: ProfessionalInfoData): Record<string, unknown> {
  return {
    highest_education: data.highest_education,
    academia: data.academia,
    employed_in: data.employed_in,
    occupation_info: data.occupation_info ?? '',
    organization: data.organization ?? '',
    annual_income: data.annual_income ?? '',
    educational_info: data.educational_info ?? '',
    monthly_income: data.monthly_income ?? '',
  };
}

export function professionalInfoGetResponseToJson(
  response: ProfessionalInfoGetResponse,
): Record<string, unknown> {
  return {
    data: response.data ? professionalInfoDataToJson(response.data) : null,
    result: response.result,
    message: response.message,
  };
}

// Plain values the store starts from, kept apart from the schema (see empty_answers.ts).
export { emptyProfessionalInfoData } from '../empty_answers';
