import { z } from 'zod';

// Field readers shared by the answer models: an absent key or a JSON null reads as null (or as an
// empty list for lists), while a present value of another type fails the whole parse.

export const optText = () =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? null);

export const optInt = () =>
  z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? null);

export const optBool = () =>
  z
    .boolean()
    .nullish()
    .transform((v) => v ?? null);

/** A boolean whose absence means false. */
export const flag = () =>
  z
    .boolean()
    .nullish()
    .transform((v) => v ?? false);

/** Any JSON value, held as it came (null when absent). */
export const anyJson = () =>
  z
    .unknown()
    .optional()
    .transform((v): unknown => v ?? null);

export const listOf = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((v): z.output<T>[] => v ?? []);

// Readers for fields the app never shows: a value of an unexpected type reads as null instead of
// failing the whole answer, so one odd record cannot hide the rest.

/** A text, or null for anything else. */
export const looseText = () =>
  z
    .unknown()
    .optional()
    .transform((v): string | null => (typeof v === 'string' ? v : null));

/** An integer, or null for anything else. */
export const looseInt = () =>
  z
    .unknown()
    .optional()
    .transform((v): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null));

/** A date and time as ISO-8601 text; null when absent or unreadable. */
export const looseDateTime = () =>
  z
    .unknown()
    .optional()
    .transform((v): string | null => {
      if (typeof v !== 'string') return null;
      const time = Date.parse(v);
      return Number.isNaN(time) ? null : new Date(time).toISOString();
    });

/** A value the service sends as a number or as text, held as it came (null when absent). */
export const numOrText = () =>
  z
    .union([z.number(), z.string()])
    .nullish()
    .transform((v) => v ?? null);

/** A list that must be there: absence or null fails the parse like a value of another type. */
export const requiredList = <T extends z.ZodType>(item: T) => z.array(item);

/** A list whose absence means none (null), kept apart from an empty list. */
export const listOrNone = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((v): z.output<T>[] | null => v ?? null);
