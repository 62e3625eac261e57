import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { DDownSchema, type DDown } from '../common/ddown';

// The answers of the dependent look-ups: {"data": [{"id", "name"}, ...]} in the server's order.
// States and cities read a missing list as empty; castes and sub-castes keep "no list" (null), so
// a receiver can tell an empty religion from an answer that said nothing.

const emptyWhenAbsent = z
  .array(DDownSchema)
  .nullish()
  .transform((v): DDown[] => v ?? []);

const nullWhenAbsent = z
  .array(DDownSchema)
  .nullish()
  .transform((v): DDown[] | null => v ?? null);

export const StateResponseSchema = z.object({ data: emptyWhenAbsent });
export const CityResponseSchema = z.object({ data: emptyWhenAbsent });
export const CasteResponseSchema = z.object({ data: nullWhenAbsent });
export const SubcasteResponseSchema = z.object({ data: nullWhenAbsent });

export type StateResponseModel = z.infer<typeof StateResponseSchema>;
export type CityResponseModel = z.infer<typeof CityResponseSchema>;
export type CasteResponseModel = z.infer<typeof CasteResponseSchema>;
export type SubcasteResponseModel = z.infer<typeof SubcasteResponseSchema>;

export function stateResponseFromJson(json: unknown): StateResponseModel {
  return parseWith(StateResponseSchema, json, 'states');
}

export function cityResponseFromJson(json: unknown): CityResponseModel {
  return parseWith(CityResponseSchema, json, 'cities');
}

export function casteResponseFromJson(json: unknown): CasteResponseModel {
  return parseWith(CasteResponseSchema, json, 'castes');
}

export function subcasteResponseFromJson(json: unknown): SubcasteResponseModel {
  return parseWith(SubcasteResponseSchema, json, 'sub-castes');
}
