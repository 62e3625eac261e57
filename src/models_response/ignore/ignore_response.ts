/*
 * Reads and writes the paged list of ignored members. IgnoreItemSchema renames the keys of one
 * entry, and pagedResponseSchema puts the paging data around it; an answer of {} parses to an
 * empty list with null links, meta and result.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { pagedResponseSchema, pagedResponseToJson } from '../common/paged_response';
import { optInt, optText } from '../json_fields';

// One ignored member of the ignore list.
export const IgnoreItemSchema = z
  .object({
    user_id: optInt(),
    photo: optText(),
    name: optText(),
    age: optInt(),
    religion: optText(),
    country: optText(),
    mothere_tongue: optText(),
  })
  .transform((d) => ({
    userId: d.user_id,
    photo: d.photo,
    name: d.name,
    age: d.age,
    religion: d.religion,
    country: d.country,
    mothereTongue: d.mothere_tongue,
  }));

/** Read leniently: each of the top-level keys only when present. */
export const IgnoreResponseSchema = pagedResponseSchema(IgnoreItemSchema, {
  isStrict: false,
  isNextText: true,
});

export type IgnoreItem = z.infer<typeof IgnoreItemSchema>;
export type IgnoreResponse = z.infer<typeof IgnoreResponseSchema>;

export function ignoreResponseFromJson(json: unknown): IgnoreResponse {
  return parseWith(IgnoreResponseSchema, json, 'ignore list');
}

/**
 * The callback never sees a null entry, because pagedResponseToJson writes those as null itself.
 * The key mothere_tongue has to keep the schema's spelling, or the field would read back as null.
 */
export function ignoreResponseToJson(response: IgnoreResponse): Record<string, unknown> {
  return pagedResponseToJson(response, (d) => ({
    user_id: d.userId,
    photo: d.photo,
    name: d.name,
    age: d.age,
    religion: d.religion,
    country: d.country,
    mothere_tongue: d.mothereTongue,
  }));
}
