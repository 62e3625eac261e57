import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/**
 * A time of day written with an offset or "Z" names an instant; one without names a local clock
 * time. The offset belongs to the time: a date alone ("2024-03-05") ends in "-05", its day.
 */
const HAS_OFFSET = /[T\s]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The day of a ticket's or reply's "created_at", as yyyy-MM-dd. A time with an offset is shown by
 * its UTC fields, as the service's own dates are; a date alone, or a time without an offset, is the
 * day written, whatever the device's time zone.
 */
export function ticketDay(createdAt: string): string {
  const time = parseISO(createdAt);
  if (Number.isNaN(time.getTime())) return '';
  if (HAS_OFFSET.test(createdAt.trim())) return time.toISOString().slice(0, 10);
  return format(time, 'yyyy-MM-dd');
}
