import { z } from 'zod';

import { optBool, optText } from '../json_fields';

// The answer of a section save that reports only its outcome. A missing key reads as null, so a
// save is a success only when "result" is literally true.
export const SaveResponseSchema = z.object({ result: optBool(), message: optText() });

export type SaveResponse = z.infer<typeof SaveResponseSchema>;

export function saveResponseToJson(response: SaveResponse): {
  result: boolean | null;
  message: string | null;
} {
  return { result: response.result, message: response.message };
}

// Plain values the store starts from, kept apart from the schema (see empty_answers.ts).
export { unsavedResponse } from './empty_answers';
