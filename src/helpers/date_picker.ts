import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';

// The date-of-birth and time-of-birth fields hold plain texts ("1996-07-04", "07:05") that the
// service stores as they stand. Every conversion here works on local calendar fields, never on
// instants, so a member west of Greenwich does not see the day before the one picked.

/** The message under an empty picker field. */
export const FIELD_REQUIRED = 'Field required';

/** Eighteen years of 365 days: where the date picker opens when the field is empty. */
export const DEFAULT_AGE_SECONDS = 567_648_000;

export type TimeOfDay = { readonly hours: number; readonly minutes: number };

export type DateRange = { readonly startDate: Date; readonly endDate: Date };

/** The message of a picker field holding `value`, or null when it is valid. */
export function dateTimeFieldError(value: string | null | undefined): string | null {
  return value ? null : FIELD_REQUIRED;
}

/**
 * The calendar day a field text names, as a local date at midnight, or null when it names none.
 * Accepts "yyyy-MM-dd" and ISO date-times beginning with one ("1995-03-09T00:00:00.000Z"): the
 * day is read as written, whatever offset follows it, because it is a day and not an instant.
 */
export function parseFieldDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text?.trim() ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // new Date rolls 1995-02-30 over into March; such a text names no day.
  const isSameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isValid(date) && isSameDay ? date : null;
}

/** The field text of a picked date ("yyyy-MM-dd"), from its local year, month and day. */
export function formatFieldDate(date: Date): string {
  // The ISO calendar-date form is "yyyy-MM-dd" and, unlike `format`, needs no locale data.
  return formatISO(date, { representation: 'date' });
}

/** The hour and minute of a field text ("21:30", "7:5", "21:30:00"), or null. */
export function parseFieldTime(text: string | null | undefined): TimeOfDay | null {
  const match = /^(\d{1,2}):(\d{1,2})(?::\d{1,2})?$/.exec(text?.trim() ?? '');
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

/** The field text of a picked time: two-digit hour and minute ("07:05"). */
export function formatFieldTime({ hours, minutes }: TimeOfDay): string {
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** The days a member may pick: 1 January 1970 to today. */
export function pickableDateRange(now: Date = new Date()): DateRange {
  return { startDate: new Date(1970, 0, 1), endDate: now };
}

/** `date` moved into `range`, to its nearest end when it lies outside. */
export function clampDate(date: Date, range: DateRange): Date {
  if (date.getTime() < range.startDate.getTime()) return new Date(range.startDate.getTime());
  if (date.getTime() > range.endDate.getTime()) return new Date(range.endDate.getTime());
  return date;
}

/**
 * The day the date picker opens on: the field's own day, or eighteen years back when the field is
 * empty or unreadable. The picker refuses an initial day outside its range, so a birthday before
 * 1970 (or a future day from the service) opens on the nearest day it offers.
 */
export function initialPickerDate(text: string | null | undefined, now: Date = new Date()): Date {
  const fromField = parseFieldDate(text);
  const initial = fromField ?? new Date(now.getTime() - DEFAULT_AGE_SECONDS * 1000);
  return clampDate(initial, pickableDateRange(now));
}

/** The time the time picker opens on: the field's own time, else the current time of day. */
export function initialPickerTime(text: string | null | undefined, now: Date = new Date()): TimeOfDay {
  return parseFieldTime(text) ?? { hours: now.getHours(), minutes: now.getMinutes() };
}
