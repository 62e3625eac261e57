import { z } from 'zod';

const isoDay = z.iso.date();
const isoDateTime = z.iso.datetime({ offset: true, local: true });

/** True for an ISO 8601 day ("1996-07-04") or date and time, with a "T" or a blank between. */
export function isIsoDate(text: string): boolean {
  return isoDay.safeParse(text).success || isoDateTime.safeParse(text.replace(' ', 'T')).success;
}

/**
 * A date that must be there and be ISO 8601. It is kept as the text that came, so a day is never
 * shifted by the time zone and the store holds plain data.
 */
export const isoDateText = () => z.string().refine(isIsoDate, 'expected an ISO 8601 date');
