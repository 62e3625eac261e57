/*
 * Parses the choice list and writes it back; the keys are the same on both sides, so no renaming
 * transform is needed.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { listOf, optInt, optText } from '../json_fields';

// The public list of "profile made for" choices of the sign-up form (self, son, daughter...).
export const OnbehalfItemSchema = z.object({ id: optInt(), name: optText() });

export const OnbehalfResponseSchema = z.object({ data: listOf(OnbehalfItemSchema) });

export type OnbehalfItem = z.infer<typeof OnbehalfItemSchema>;
export type OnbehalfResponse = z.infer<typeof OnbehalfResponseSchema>;

export function onbehalfResponseFromJson(json: unknown): OnbehalfResponse {
  return parseWith(OnbehalfResponseSchema, json, 'on-behalf list');
}

/**
 * Copies id and name explicitly, so the result has just these two keys. Either may be null, as the
 * return type says.
 */
export function onbehalfResponseToJson(response: OnbehalfResponse): {
  data: { id: number | null; name: string | null }[];
} {
  return { data: response.data.map((item) => ({ id: item.id, name: item.name })) };
}
