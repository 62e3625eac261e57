import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { optText } from '../../json_fields';
import { intId, looseNumber, numberFromText } from '../numeric_fields';
import { SaveResponseSchema, type SaveResponse } from '../save_response';
import { initialPartnerExpectationData } from '../empty_answers';

// What the member expects of a partner. Several ids come untyped from the service (a number, or
// the number as text); they are read as numbers so that the form's choices match them.

/** An id as the form uses it: a number where the service sent one or its text. */
export type ChoiceId = number | string;

const choiceIds = (ids: readonly (ChoiceId | null)[]): ChoiceId[] =>
  ids.filter((id): id is ChoiceId => id !== null);

/** A list of ids; absent reads as empty, another JSON type fails the parse. */
const idList = () =>
  z
    .array(looseNumber())
    .nullish()
    .transform((v): ChoiceId[] => choiceIds(v ?? []));

/** An untyped id or list of ids, kept in its kind (absent reads as `absent`). */
const looseIdOrList = <A extends ChoiceId[] | null>(absent: () => A) =>
  z
    .unknown()
    .optional()
    .transform((v): ChoiceId | ChoiceId[] | A => {
      if (Array.isArray(v)) return choiceIds(v.map((item) => looseNumber().parse(item)));
      if (v === null || v === undefined) return absent();
      return looseNumber().parse(v) ?? absent();
    });

/** A number, also when sent as numeric text (heights and weights of older profiles). */
const numberValue = () =>
  z
    .union([
      z.number(),
      z
        .string()
        .refine((text) => numberFromText(text) !== null, 'expected a number')
        .transform((text) => numberFromText(text) as number),
    ])
    .nullish()
    .transform((v) => v ?? null);

export const PartnerExpectationDataSchema = z.object({
  general: optText(),
  height: numberValue(),
  weight: numberValue(),
  marital_status: idList(),
  children_acceptable: optText(),
  religion_id: intId(),
  caste_id: intId(),
  education: looseIdOrList((): ChoiceId[] => []),
  profession: idList(),
  smoking_acceptable: optText(),
  drinking_acceptable: optText(),
  body_type: looseIdOrList(() => null),
  language: idList(),
  preferred_countries: idList(),
  preferred_states: idList(),
  complexion: looseIdOrList(() => null),
});

export type PartnerExpectationData = z.infer<typeof PartnerExpectationDataSchema>;

// The answer's "result" is not read; without "data" the record starts in its initial form.
export const PartnerExpectationGetResponseSchema = z.object({
  data: PartnerExpectationDataSchema.nullish().transform((v) => v ?? initialPartnerExpectationData()),
});

export type PartnerExpectationGetResponse = z.infer<typeof PartnerExpectationGetResponseSchema>;
export type PartnerExpectationUpdateResponse = SaveResponse;

export function partnerExpectationGetResponseFromJson(json: unknown): PartnerExpectationGetResponse {
  return parseWith(PartnerExpectationGetResponseSchema, json, 'partner expectation');
}

export function partnerExpectationUpdateResponseFromJson(json: unknown): PartnerExpectationUpdateResponse {
  return parseWith(SaveResponseSchema, json, 'partner expectation save');
}

export function partnerExpectationDataToJson(data: PartnerExpectationData): Record<string, unknown> {
  return {
    general: data.general,
    height: data.height,
    weight: data.weight,
    marital_status: data.marital_status,
    children_acceptable: data.children_acceptable,
    religion_id: data.religion_id,
    caste_id: data.caste_id,
    education: data.education,
    profession: data.profession,
    smoking_acceptable: data.smoking_acceptable,
    drinking_acceptable: data.drinking_acceptable,
    body_type: data.body_type,
    language: data.language,
    preferred_countries: data.preferred_countries,
    preferred_states: data.preferred_states,
    complexion: data.complexion,
  };
}

export function partnerExpectationGetResponseToJson(
  response: PartnerExpectationGetResponse,
): Record<string, unknown> {
  return { data: partnerExpectationDataToJson(response.data) };
}

// Plain values the store starts from, kept apart from the schema (see empty_answers.ts).
export { initialPartnerExpectationData, choiceText } from '../empty_answers';
