import { z } from 'zod';

import { parseWith } from '../../../repository/http';
import { anyJson, flag, optBool, optText } from '../../json_fields';
import { intId } from '../numeric_fields';

// The basic information of the signed-in member. The keys are spelt as the service spells them
// ("firs_name", "maritial_status"); several values are sent untyped and kept as they came.

export const OnbehalfSchema = z.object({
  id: intId(),
  name: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
});
export type Onbehalf = z.infer<typeof OnbehalfSchema>;

// "1996-07-04" or "1996-07-04 10:20:00" / ISO date-time. The text is kept as received so that a
// date that is only a day is never shifted by the device's time zone.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

export const dateTimeText = () =>
  z
    .string()
    .regex(DATE_TIME, 'expected a date')
    .refine((text) => !Number.isNaN(Date.parse(text.slice(0, 10))), 'expected a date');

export const BasicInfoDataSchema = z.object({
  firs_name: optText(),
  last_name: optText(),
  date_of_birth: dateTimeText(),
  onbehalf: OnbehalfSchema.nullish().transform((v) => v ?? null),
  no_of_children: z
    .unknown()
    .optional()
    .transform((v): unknown => v ?? 0),
  gender: anyJson(),
  phone: anyJson(),
  alternate_phone: anyJson(),
  maritial_status: anyJson(),
  photo: anyJson(),
  protect_photo: flag(),
});

export const BasicInfoGetResponseSchema = z.object({ data: BasicInfoDataSchema, result: optBool() });

export type BasicInfoData = z.infer<typeof BasicInfoDataSchema>;
export type BasicInfoGetResponse = z.infer<typeof BasicInfoGetResponseSchema>;

export function basicInfoGetResponseFromJson(json: unknown): BasicInfoGetResponse {
  return parseWith(BasicInfoGetResponseSchema, json, 'basic information');
}

/** ISO-8601 text of a stored date: a day stays a day, a date-time gets its "T". */
export function isoDateText(text: string): string {
  return text.replace(' ', 'T');
}

// The profile hub computes its completeness from these keys, so their set and order are fixed.
export function basicInfoDataToJson(data: BasicInfoData): Record<string, unknown> {
  return {
    firs_name: data.firs_name,
    last_name: data.last_name,
    date_of_birth: isoDateText(data.date_of_birth),
    onbehalf: data.onbehalf ? { id: data.onbehalf.id, name: data.onbehalf.name } : null,
    no_of_children: data.no_of_children,
    gender: data.gender,
    phone: data.phone,
    alternate_phone: data.alternate_phone,
    maritial_status: data.maritial_status,
    photo: data.photo,
    protect_photo: data.protect_photo,
  };
}

export function basicInfoGetResponseToJson(response: BasicInfoGetResponse): Record<string, unknown> {
  return { data: basicInfoDataToJson(response.data), result: response.result };
}
