/*
 * Reads the answers for the present and the permanent address and turns a fetched one back into
 * plain JSON. Both addresses share one schema and differ only in the label handed to parseWith,
 * and both saves go through the common save schema in the same way. A change to either schema
 * therefore reaches both addresses.
 */
import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { optBool, optText } from '../../json_fields';
import { SaveResponseSchema, type SaveResponse } from '../save_response';

// Both addresses travel as names; the forms choose ids from the drop-down lists and the reducers
// match the stored names against those choices.
export const AddressDataSchema = z.object({
  country: optText(),
  state: optText(),
  city: optText(),
  postal_code: optText(),
});

/**
 * Missing and null "data" both become null, while a present record with absent fields stays an
 * object. One field of the wrong type, such as country: 101, fails the whole answer.
 */
export const AddressGetResponseSchema = z.object({
  data: AddressDataSchema.nullish().transform((v) => v ?? null),
  result: optBool(),
});

export type AddressData = z.infer<typeof AddressDataSchema>;
export type PresentAddressGetResponse = z.infer<typeof AddressGetResponseSchema>;
/**
 * An alias, not a distinct type: the compiler will not notice a present address passed where a
 * permanent one is meant.
 */
export type PermanentGetResponse = PresentAddressGetResponse;
export type PresentUpdateResponse = SaveResponse;
export type PermanentUpdatetResponse = SaveResponse;

export function presentAddressGetResponseFromJson(json: unknown): PresentAddressGetResponse {
  return parseWith(AddressGetResponseSchema, json, 'present address');
}

export function permanentGetResponseFromJson(json: unknown): PermanentGetResponse {
  return parseWith(AddressGetResponseSchema, json, 'permanent address');
}

export function presentUpdateResponseFromJson(json: unknown): PresentUpdateResponse {
  return parseWith(SaveResponseSchema, json, 'present address save');
}

export function permanentUpdatetResponseFromJson(json: unknown): PermanentUpdatetResponse {
  return parseWith(SaveResponseSchema, json, 'permanent address save');
}

export function addressDataToJson(data: AddressData): Record<string, unknown> {
  return { country: data.country, state: data.state, city: data.city, postal_code: data.postal_code };
}

export function addressGetResponseToJson(response: PresentAddressGetResponse): Record<string, unknown> {
  return { data: response.data ? addressDataToJson(response.data) : null, result: response.result };
}

// Plain values the store starts from, kept apart from the schema (see empty_answers.ts).
export { emptyAddressResponse } from '../empty_answers';
