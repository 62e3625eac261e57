/*
 * Parses the explore page's stories through the shared story schema, so a field changed there
 * changes here too. "data" must be an array without null entries, whereas the paged story list
 * accepts null entries and an absent list.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { HappyStoryDataSchema } from '../happy_stories_response';
import { optBool, requiredList } from '../json_fields';

// The explore page's story items are the one story record the story pages take.
export const EHappyStoryDatumSchema = HappyStoryDataSchema;

export const EHappyStoriesResponseSchema = z.object({
  result: optBool(),
  data: requiredList(EHappyStoryDatumSchema),
});

export type EHappyStoryDatum = z.infer<typeof EHappyStoryDatumSchema>;
export type EHappyStoriesResponse = z.infer<typeof EHappyStoriesResponseSchema>;

export function eHappyStoriesResponseFromJson(json: unknown): EHappyStoriesResponse {
  return parseWith(EHappyStoriesResponseSchema, json, 'happy stories');
}
