/*
 * Reads the career list from server JSON into typed entries and writes it back with a fixed key
 * order. Reading checks every entry, so a single bad one, such as start: 20.5, fails the whole
 * answer.
 */
import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { anyJson, optBool, optText } from '../../json_fields';
import { intId } from '../numeric_fields';

// The member's career entries; "present" is sent untyped and kept as it came.
export const CareerItemSchema = z.object({
  id: intId(),
  designation: optText(),
  company: optText(),
  start: intId(),
  end: intId(),
  present: anyJson(),
});

/**
 * An empty list passes, but a null or missing one throws, so callers never have to test data for
 * null.
 */
export const CareerGetResponseSchema = z.object({ data: z.array(CareerItemSchema), result: optBool() });

export type CareerItem = z.infer<typeof CareerItemSchema>;
export type CareerGetResponse = z.infer<typeof CareerGetResponseSchema>;

export function careerGetResponseFromJson(json: unknown): CareerGetResponse {
  return parseWith(CareerGetResponseSchema, json, 'career');
}

export function careerItemToJson(item: CareerItem): Record<string, unknown> {
  return {
    id: item.id,
    designation: item.designation,
    company: item.company,
    start: item.start,
    end: item.end,
    present: item.present,
  };
}

/**
 * Entries keep the order in which they were received.
 */
export function careerGetResponseToJson(response: CareerGetResponse): Record<string, unknown> {
  return { data: response.data.map(careerItemToJson), result: response.result };
}
