/*
 * Reads the support categories as a paged list and can write them back as JSON. Both mappings name
 * id and name explicitly, so a further key has to be added to each of them.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { pagedResponseSchema, pagedResponseToJson } from '../common/paged_response';
import { optInt, optText } from '../json_fields';

// The support categories offered in the create form. Every key is optional: an answer without
// "data" offers no category.
export const CategoryDataSchema = z
  .object({ id: optInt(), name: optText() })
  .transform((c) => ({ id: c.id, name: c.name }));

export const MyTicketCategoriesResponseSchema = pagedResponseSchema(CategoryDataSchema, { isStrict: false });

export type CategoryData = z.infer<typeof CategoryDataSchema>;
export type MyTicketCategoriesResponse = z.infer<typeof MyTicketCategoriesResponseSchema>;

export function myTicketCategoriesResponseFromJson(json: unknown): MyTicketCategoriesResponse {
  return parseWith(MyTicketCategoriesResponseSchema, json, 'support categories');
}

/**
 * Passes hasResult as false, unlike the shortlist and package history writers, which leave that
 * option unset. Keep it when changing the mapper.
 */
export function myTicketCategoriesResponseToJson(
  response: MyTicketCategoriesResponse,
): Record<string, unknown> {
  return pagedResponseToJson(response, (c) => ({ id: c.id, name: c.name }), { hasResult: false });
}
