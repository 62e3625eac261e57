import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { anyJson, optBool } from '../json_fields';

// The answer of requests that only report an outcome. "message" is text for most requests but a
// list of texts for some (sign-up), so it is kept as whatever JSON value came.
export const CommonResponseSchema = z.object({
  result: optBool(),
  message: anyJson(),
  data: anyJson(),
});

export type CommonResponse = z.infer<typeof CommonResponseSchema>;

export function commonResponseFromJson(json: unknown): CommonResponse {
  return parseWith(CommonResponseSchema, json, 'common answer');
}

export function commonResponseToJson(response: CommonResponse): Record<string, unknown> {
  return { result: response.result, message: response.message, data: response.data };
}

// Kept apart from the schema, for code on the start road (message bars) that needs no parsing.
export { messageText } from './message_text';
