import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** A time written with an offset or "Z" names an instant; one without names a local clock time. */
const HAS_OFFSET = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * The day of a ticket's or reply's "created_at", as yyyy-MM-dd. A time with an offset is shown by
 * its UTC fields, as the service's own dates are; one without is the day written, whatever the
 * device's time zone.
 */
export function ticketDay(createdAt: string): string {
  const time = parseISO(createdAt);
  if (Number.isNaN(time.getTime())) return '';
  if (HAS_OFFSET.test(createdAt.trim())) return time.toISOString().slice(0, 10);
  return format(time, 'yyyy-MM-dd');
}
