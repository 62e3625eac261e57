import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { ta } from 'date-fns/locale/ta';

import type { SupportedLocale } from '../../gen_l10n/app_localizations';

export const DASH = '-';

/** A value as a row shows it: plain decimal text for numbers, `absent` when there is none. */
export function shown(value: string | number | null | undefined, absent: string): string {
  if (value === null || value === undefined) return absent;
  return String(value);
}

/** A value with its unit; an absent number shows the unit alone. */
export function withUnit(value: string | number | null | undefined, unit: string): string {
  return `${shown(value, '')}${unit}`;
}

/**
 * "March 21st 1994" from the day as written: the first ten characters are read as year, month and
 * day, so no time zone can move the birthday to the day before.
 */
export function dateOfBirthText(iso: string | null | undefined, locale: SupportedLocale): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso ?? '');
  if (!match) return DASH;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return format(day, 'MMMM do yyyy', { locale: locale === 'ta' ? ta : enUS });
}

const LANGUAGES_MAX = 80;

/**
 * "(Tamil, English)". A list too long for one row keeps whole names from both ends, taken in turn,
 * with "..." where the middle was.
 */
export function knownLanguagesText(names: readonly string[]): string {
  const full = `(${names.join(', ')})`;
  if (full.length <= LANGUAGES_MAX) return full;
  const front: string[] = [];
  const back: string[] = [];
  const build = (f: string[], b: string[]) => `(${[...f, '...', ...b].join(', ')})`;
  let lo = 0;
  let hi = names.length - 1;
  let fromFront = true;
  while (lo <= hi) {
    const name = names[fromFront ? lo : hi];
    const f = fromFront ? [...front, name] : front;
    const b = fromFront ? back : [name, ...back];
    if (build(f, b).length > LANGUAGES_MAX) break;
    if (fromFront) {
      front.push(name);
      lo++;
    } else {
      back.unshift(name);
      hi--;
    }
    fromFront = !fromFront;
  }
  return build(front, back);
}

/** "Mr. Raman": the parts present joined by ". ", "-" when both are missing. */
export function parentText(title: string | null, name: string | null): string {
  if (title && name) return `${title}. ${name}`;
  return title || name || DASH;
}
