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

/** The form of an update model that no answer has filled yet. */
export function unsavedResponse(): { result: boolean; message: string } {
  return { result: false, message: '' };
}
