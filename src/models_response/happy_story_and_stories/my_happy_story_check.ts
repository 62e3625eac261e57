import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { happyStoryDataToJson, HappyStoryDataSchema } from '../happy_stories_response';
import { optBool } from '../json_fields';

// The member's own success story, as GET "/member/check-happy-story" answers it: the one story
// record of the story pages. Both keys are optional; "result" says whether the member has a story.
export const MyHappyStoryDataSchema = HappyStoryDataSchema;

export const MyHappyStoryCheckResponseSchema = z.object({
  result: optBool(),
  data: MyHappyStoryDataSchema.nullish().transform((v) => v ?? null),
});

export type MyHappyStoryData = z.infer<typeof MyHappyStoryDataSchema>;
export type MyHappyStoryCheckResponse = z.infer<typeof MyHappyStoryCheckResponseSchema>;

export function myHappyStoryCheckResponseFromJson(json: unknown): MyHappyStoryCheckResponse {
  return parseWith(MyHappyStoryCheckResponseSchema, json, 'own happy story');
}

export const myHappyStoryDataToJson = happyStoryDataToJson;

export function myHappyStoryCheckResponseToJson(r: MyHappyStoryCheckResponse): Record<string, unknown> {
  return { result: r.result, data: r.data && myHappyStoryDataToJson(r.data) };
}
