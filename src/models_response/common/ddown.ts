import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { type DDownV2 } from './ddown_v2';

// One item of a server-supplied choice list. The id must be an integer: it is what the forms send
// back, so an item with a text id or none fails the parse instead of becoming unselectable. A
// missing name reads as an empty text so that a list row never renders null.
export const DDownSchema = z.object({
  id: z.number().int(),
  name: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
});

export type DDown = z.infer<typeof DDownSchema>;

export function dDownFromJson(json: unknown): DDown {
  return parseWith(DDownSchema, json, 'choice item');
}

export function dDownToJson(item: DDown): { id: number; name: string } {
  return { id: item.id, name: item.name };
}

export function dDownV2ToJson(item: DDownV2): { id: string | number; name: string } {
  return { id: item.id, name: item.name };
}

/** A list of choices; a missing or null list reads as an empty one. */
export const ddownList = () =>
  z
    .array(DDownSchema)
    .nullish()
    .transform((v): DDown[] => v ?? []);

// Plain values the store starts from, kept apart from the schema (see ddown_v2.ts).
export { dDownV2 } from './ddown_v2';
export type { DDownV2 } from './ddown_v2';
