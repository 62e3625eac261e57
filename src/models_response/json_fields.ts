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
