/*
 * Turns the answer of the banner carousel into a typed value: an item's link and photo may each be
 * null, but a missing or null "data" list fails the whole parse.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { optBool, optText, requiredList } from '../json_fields';

// The explore page's second banner carousel.
export const BannerDataSchema = z.object({ link: optText(), photo: optText() });

export const BannerResponseSchema = z.object({ result: optBool(), data: requiredList(BannerDataSchema) });

export type BannerData = z.infer<typeof BannerDataSchema>;
export type BannerResponse = z.infer<typeof BannerResponseSchema>;

export function bannerResponseFromJson(json: unknown): BannerResponse {
  return parseWith(BannerResponseSchema, json, 'banner');
}
