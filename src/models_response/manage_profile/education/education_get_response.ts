import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { optBool, optText } from '../../json_fields';
import { intId } from '../numeric_fields';

// The member's education entries. "data" must be a list: an answer without it fails the fetch, so
// the stored list is never emptied by a refusal.
export const EducationItemSchema = z.object({
  id: intId(),
  degree: optText(),
  institution: optText(),
  start: intId(),
  end: intId(),
  present: optBool(),
});

export const EducationGetResponseSchema = z.object({ data: z.array(EducationItemSchema), result: optBool() });

export type EducationItem = z.infer<typeof EducationItemSchema>;
export type EducationGetResponse = z.infer<typeof EducationGetResponseSchema>;

export function educationGetResponseFromJson(json: unknown): EducationGetResponse {
  return parseWith(EducationGetResponseSchema, json, 'education');
}

export function educationItemToJson(item: EducationItem): Record<string, unknown> {
  return {
    id: item.id,
    degree: item.degree,
    institution: item.institution,
    start: item.start,
    end: item.end,
    present: item.present,
  };
}

export function educationGetResponseToJson(response: EducationGetResponse): Record<string, unknown> {
  return { data: response.data.map(educationItemToJson), result: response.result };
}
