import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { optBool, optInt, optText } from '../json_fields';

// The member's own gallery. "data" is required: an answer without it is a failure, so a refusal
// never empties the grid.
export const GalleryImageDataSchema = z
  .object({ image_id: optInt(), image_path: optText() })
  .transform((d) => ({ imageId: d.image_id, imagePath: d.image_path }));

export const GalleryImagesResponseSchema = z.object({
  data: z.array(GalleryImageDataSchema),
  result: optBool(),
});

export type GalleryImageData = z.infer<typeof GalleryImageDataSchema>;
export type GalleryImagesResponse = z.infer<typeof GalleryImagesResponseSchema>;

export function galleryImagesResponseFromJson(json: unknown): GalleryImagesResponse {
  return parseWith(GalleryImagesResponseSchema, json, 'gallery images');
}

export function galleryImagesResponseToJson(response: GalleryImagesResponse): Record<string, unknown> {
  return {
    data: response.data.map((d) => ({ image_id: d.imageId, image_path: d.imagePath })),
    result: response.result,
  };
}
