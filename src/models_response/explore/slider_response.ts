import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { optBool, optText, requiredList } from '../json_fields';

// One slide of the landing page or the explore slider: only the picture's address is sent.
export const SliderDataSchema = z.object({ image: optText() });

export const SliderResponseSchema = z.object({
  result: optBool(),
  data: requiredList(SliderDataSchema),
});

export type SliderData = z.infer<typeof SliderDataSchema>;
export type SliderResponse = z.infer<typeof SliderResponseSchema>;

export function sliderResponseFromJson(json: unknown): SliderResponse {
  return parseWith(SliderResponseSchema, json, 'slider');
}
