/*
 * Reads the e-mail answer and the answer to saving it, each through parseWith with its own schema,
 * and writes the fetched one back as plain JSON.
 */
import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { optBool, optText } from '../../json_fields';
import { SaveResponseSchema, type SaveResponse } from '../save_response';

// The member's e-mail address: "data" is required, so an answer without it fails the fetch.
export const ContactDataSchema = z.object({ email: optText() });

/**
 * Only the outer "data" is required: an empty object inside it still passes and gives a null
 * email.
 */
export const ContactGetResponseSchema = z.object({ result: optBool(), data: ContactDataSchema });

export type ContactData = z.infer<typeof ContactDataSchema>;
export type ContactGetResponse = z.infer<typeof ContactGetResponseSchema>;
export type ContactUpdatetResponse = SaveResponse;

export function contactGetResponseFromJson(json: unknown): ContactGetResponse {
  return parseWith(ContactGetResponseSchema, json, 'e-mail');
}

export function contactUpdatetResponseFromJson(json: unknown): ContactUpdatetResponse {
  return parseWith(SaveResponseSchema, json, 'e-mail save');
}

/**
 * Here result comes before data, the reverse of the address and career writers; the tests compare
 * this order.
 */
export function contactGetResponseToJson(response: ContactGetResponse): Record<string, unknown> {
  return { result: response.result, data: { email: response.data.email } };
}
