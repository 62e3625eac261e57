/*
 * Checks the answer that carries the tiles and hands it on typed. A tile may lack its caption or
 * icon, which then reads as null; an empty list passes, but an absent or null "data" fails.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { optBool, optText, requiredList } from '../json_fields';

// The "trusted by millions" tiles: a caption and an icon each.
export const TrustedByDataSchema = z.object({ title: optText(), icon: optText() });

export const TrustedByMillionsResponseSchema = z.object({
  result: optBool(),
  data: requiredList(TrustedByDataSchema),
});

export type TrustedByData = z.infer<typeof TrustedByDataSchema>;
export type TrustedByMillionsResponse = z.infer<typeof TrustedByMillionsResponseSchema>;

export function trustedByMillionsResponseFromJson(json: unknown): TrustedByMillionsResponse {
  return parseWith(TrustedByMillionsResponseSchema, json, 'trusted by');
}
