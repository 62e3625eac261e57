import { z } from 'zod';

import { parseWith } from '../../repository/http';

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

/** A choice built in code for fixed lists ("yes"/"no", family types): its id may be text or a number. */
export type DDownV2 = { readonly id: string | number; readonly name: string };

export function dDownV2(id: string | number, name: string): DDownV2 {
  return { id, name };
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
