/*
 * Reads the physical attributes and their save answer, and writes both back as JSON. Unlike a
 * nullable section, an answer without "data" is filled with a starting record, so code behind the
 * parser always has an object. The measures and the ids follow different rules: a height of
 * "170.5" stays that text, while a body_type of "3" becomes the number 3.
 */
import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { optBool } from '../../json_fields';
import { SaveResponseSchema, type SaveResponse } from '../save_response';
import { intId, measure } from '../numeric_fields';

// Height (centimetres) and weight (kilograms) keep the form the service sent them in, decimals
// included; the four others are ids of the drop-down lists.
export const PhysicalAttributesDataSchema = z.object({
  height: measure(),
  weight: measure(),
  complexion: intId(),
  blood_group: intId(),
  body_type: intId(),
  disability: intId(),
});

export type PhysicalAttributesData = z.infer<typeof PhysicalAttributesDataSchema>;

/**
 * Builds a new object on each call, so a change to one starting record cannot reach another.
 */
export function freshPhysicalAttributesData(): PhysicalAttributesData {
  return { height: 0, weight: 0, complexion: null, blood_group: null, body_type: null, disability: 0 };
}

/**
 * The starting record replaces only a missing or null "data" as a whole. With data {"height":
 * "170.5"}, weight and disability read as null, not as the 0 they have in the starting record.
 */
export const PhysicalAttributesGetResponseSchema = z.object({
  data: PhysicalAttributesDataSchema.nullish().transform((v) => v ?? freshPhysicalAttributesData()),
  result: optBool(),
});

export type PhysicalAttributesGetResponse = z.infer<typeof PhysicalAttributesGetResponseSchema>;
export type PhysicalAttrUpdateResponse = SaveResponse;

export function physicalAttributesGetResponseFromJson(json: unknown): PhysicalAttributesGetResponse {
  return parseWith(PhysicalAttributesGetResponseSchema, json, 'physical attributes');
}

export function physicalAttrUpdateResponseFromJson(json: unknown): PhysicalAttrUpdateResponse {
  return parseWith(SaveResponseSchema, json, 'physical attributes save');
}

export function physicalAttributesDataToJson(data: PhysicalAttributesData): Record<string, unknown> {
  return {
    height: data.height,
    weight: data.weight,
    complexion: data.complexion,
    blood_group: data.blood_group,
    body_type: data.body_type,
    disability: data.disability,
  };
}

/**
 * Takes null data as well, which the parsed type never holds, so a state without a record can also
 * be written.
 */
export function physicalAttributesGetResponseToJson(response: {
  data: PhysicalAttributesData | null;
  result: boolean | null;
}): Record<string, unknown> {
  return {
    data: response.data ? physicalAttributesDataToJson(response.data) : null,
    result: response.result,
  };
}

export function physicalAttrUpdateResponseToJson(
  response: PhysicalAttrUpdateResponse,
): Record<string, unknown> {
  return { result: response.result, message: response.message };
}
