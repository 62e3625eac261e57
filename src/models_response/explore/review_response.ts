import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { optBool, optText, requiredList } from '../json_fields';

// The reviews block: a background picture and the reviews of its carousel.
export const ReviewItemSchema = z.object({ image: optText(), review: optText() });

export const ReviewDataSchema = z
  .object({ bg_image: optText(), items: requiredList(ReviewItemSchema) })
  .transform((d) => ({ bgImage: d.bg_image, items: d.items }));

export const ReviewResponseSchema = z.object({
  result: optBool(),
  // The one feed whose "data" may be missing or null: there is no review block then.
  data: ReviewDataSchema.nullish().transform((v) => v ?? null),
});

export type ReviewItem = z.infer<typeof ReviewItemSchema>;
export type ReviewData = z.infer<typeof ReviewDataSchema>;
export type ReviewResponse = z.infer<typeof ReviewResponseSchema>;

export function reviewResponseFromJson(json: unknown): ReviewResponse {
  return parseWith(ReviewResponseSchema, json, 'reviews');
}
