import { z } from 'zod';

// Ids, incomes and measures come from the service sometimes as JSON numbers and sometimes as
// numeric text ("12", "170.5"), depending on how the column was stored.

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** The number a numeric text stands for, or null for any other text. */
export function numberFromText(text: string): number | null {
  return NUMERIC_TEXT.test(text) ? Number(text) : null;
}

/**
 * An id or amount held as it should be used: a number stays a number, numeric text becomes its
 * number, other text stays text (a label the service sent). Anything else, and absence, is null.
 */
export const looseNumber = () =>
  z
    .unknown()
    .optional()
    .transform((v): number | string | null => {
      if (typeof v === 'number' && Number.isFinite(v)) return v;
      if (typeof v === 'string') return numberFromText(v) ?? v;
      return null;
    });

/** An integer id, also when sent as integer text; another value fails the parse. */
export const intId = () =>
  z
    .union([
      z.number().int(),
      z
        .string()
        .regex(/^\s*-?\d+\s*$/, 'expected an integer')
        .transform(Number),
    ])
    .nullish()
    .transform((v) => v ?? null);

/**
 * A measure such as height or weight, kept exactly as received so that 170.5 or "5.10" shows as
 * the service wrote it; text that is not a number fails the parse.
 */
export const measure = () =>
  z
    .union([z.number(), z.string().regex(NUMERIC_TEXT, 'expected a number')])
    .nullish()
    .transform((v) => v ?? null);
