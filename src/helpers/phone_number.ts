import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';

import type { CountryNameTable } from './country_names';

// The logic of the international phone-number field, kept apart from the view so it can be tested
// as plain functions. The member types the national number; the country comes from the dialog.

export const INVALID_PHONE_NUMBER = 'Invalid phone number';

/** No phone number has more digits than this (E.164); longer input is cut. */
export const PHONE_MAX_DIGITS = 15;

/** Where the country list starts and what the field shows before anything was chosen. */
export const DEFAULT_PHONE_COUNTRY: CountryCode = 'IN';

export type { CountryCode };

export type PhoneCountry = {
  /** ISO 3166 region code ("IN"). */
  readonly code: CountryCode;
  readonly name: string;
  /** "+91". */
  readonly dialCode: string;
  readonly flag: string;
};

/** What the field delivers on every change. */
export type PhoneNumberValue = {
  /** The number with the dial code in front; its E.164 form ("+919876543210") when valid. */
  readonly number: string;
  readonly isValid: boolean;
  /** ISO region code of the chosen country ("IN"). */
  readonly countryCode: string;
  /** Dial code of the chosen country ("+91"). */
  readonly dialCode: string;
};

export function isPhoneCountry(code: string | null | undefined): code is CountryCode {
  return !!code && (getCountries() as string[]).includes(code);
}

export function dialCodeOf(code: CountryCode): string {
  return `+${getCountryCallingCode(code)}`;
}

/** The flag emoji of a region: its two letters as regional indicator symbols. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

let regionNames: { of(code: string): string | undefined } | null | undefined;

/**
 * The name of a region in the given table (a language's country names); without one, or for a region the
 * table lacks, the engine's English name, or the code itself where the engine has no region names.
 */
export function countryNameOf(code: string, table?: CountryNameTable): string {
  const own = table?.[code];
  if (own !== undefined && own.length > 0) return typeof own === 'string' ? own : own[0];
  if (regionNames === undefined) {
    try {
      regionNames =
        typeof Intl.DisplayNames === 'function' ? new Intl.DisplayNames(['en'], { type: 'region' }) : null;
    } catch {
      regionNames = null;
    }
  }
  try {
    return regionNames?.of(code) ?? code;
  } catch {
    return code;
  }
}

const englishList = {};
const countryLists = new WeakMap<object, readonly PhoneCountry[]>();

/**
 * Every country of the dialog, named from the given table in `locale`: India first, the rest in that
 * language's alphabetical order.
 */
export function phoneCountries(table?: CountryNameTable, locale = 'en'): readonly PhoneCountry[] {
  const key = table ?? englishList;
  const cached = countryLists.get(key);
  if (cached) return cached;
  const all = getCountries().map((code) => ({
    code,
    name: countryNameOf(code, table),
    dialCode: dialCodeOf(code),
    flag: flagOf(code),
  }));
  const rest = all
    .filter((c) => c.code !== DEFAULT_PHONE_COUNTRY)
    .sort((a, b) => a.name.localeCompare(b.name, locale));
  const list = [...all.filter((c) => c.code === DEFAULT_PHONE_COUNTRY), ...rest];
  countryLists.set(key, list);
  return list;
}

/** Countries whose name, code or dial code contains the search text. */
export function searchCountries(
  query: string,
  table?: CountryNameTable,
  locale = 'en',
): readonly PhoneCountry[] {
  const countries = phoneCountries(table, locale);
  const needle = query.trim().toLowerCase();
  if (!needle) return countries;
  const digits = needle.replace(/^\+/, '');
  return countries.filter(
    (c) =>
      c.name.toLowerCase().includes(needle) ||
      c.code.toLowerCase() === needle ||
      (/^\d+$/.test(digits) && c.dialCode.slice(1).startsWith(digits)),
  );
}

/** The digits the member typed, at most fifteen. */
export function limitDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_MAX_DIGITS);
}

/**
 * The digits after an edit of the formatted text. Deleting a space or bracket that the formatter
 * put in would otherwise be undone by the next format, so it removes the digit before it instead.
 */
export function digitsAfterEdit(previousText: string, nextText: string): string {
  const previousDigits = limitDigits(previousText);
  const nextDigits = limitDigits(nextText);
  const isDeletion = nextText.length < previousText.length;
  if (!isDeletion || nextDigits !== previousDigits || previousDigits === '') return nextDigits;
  let at = 0;
  while (at < nextText.length && nextText[at] === previousText[at]) at += 1;
  const digitsBefore = limitDigits(previousText.slice(0, at)).length;
  if (digitsBefore === 0) return nextDigits;
  return previousDigits.slice(0, digitsBefore - 1) + previousDigits.slice(digitsBefore);
}

/** The digits as the chosen country writes them while they are typed ("98765 43210"). */
export function formatAsTyped(digits: string, country: CountryCode): string {
  return digits ? new AsYouType(country).input(digits) : '';
}

/** What the field reports for these digits in this country. */
export function phoneValueOf(digits: string, country: CountryCode): PhoneNumberValue {
  const dialCode = dialCodeOf(country);
  const parsed = digits ? parsePhoneNumberFromString(digits, country) : undefined;
  const isValid =
    !!parsed && parsed.countryCallingCode === getCountryCallingCode(country) && parsed.isValid();
  return {
    number: isValid && parsed ? parsed.number : `${dialCode}${digits}`,
    isValid,
    countryCode: country,
    dialCode,
  };
}

/** The field's message for the last value it reported (none yet counts as empty). */
export function phoneFieldError(value: PhoneNumberValue | null | undefined): string | null {
  return value?.isValid ? null : INVALID_PHONE_NUMBER;
}

/** The region of a full international number ("+9198..." gives "IN"), or null when unknown. */
export function regionOfNumber(text: string | null | undefined): CountryCode | null {
  const trimmed = text?.trim() ?? '';
  if (!trimmed.startsWith('+')) return null;
  const parsed = parsePhoneNumberFromString(trimmed);
  if (!parsed) return null;
  // A dial code shared by several regions (+1) names its main region first.
  return parsed.country ?? parsed.getPossibleCountries()[0] ?? null;
}

/**
 * The country and national digits a field starts from: a full number ("+9198...") names its own
 * region; national digits keep `fallbackCountry`.
 */
export function splitPhoneNumber(
  text: string | null | undefined,
  fallbackCountry: CountryCode = DEFAULT_PHONE_COUNTRY,
): { country: CountryCode; digits: string } {
  const trimmed = text?.trim() ?? '';
  if (trimmed.startsWith('+')) {
    const parsed = parsePhoneNumberFromString(trimmed);
    const country = regionOfNumber(trimmed);
    if (parsed && country) return { country, digits: limitDigits(parsed.nationalNumber) };
  }
  return { country: fallbackCountry, digits: limitDigits(trimmed) };
}

/**
 * The country and digits after the member changed the input: typing keeps the country; a pasted
 * full number ("+44 7400 123456") switches to its region.
 */
export function readPhoneInput(
  previousText: string,
  nextText: string,
  country: CountryCode,
): { country: CountryCode; digits: string } {
  if (nextText.trim().startsWith('+')) return splitPhoneNumber(nextText, country);
  return { country, digits: digitsAfterEdit(previousText, nextText) };
}

/**
 * The E.164 form of a stored or typed number ("+91 98765 43210", "+919876543210"); national digits
 * are read in `fallbackCountry`. Null when the text names no possible number.
 */
export function e164Of(
  text: string | null | undefined,
  fallbackCountry: CountryCode = DEFAULT_PHONE_COUNTRY,
): string | null {
  const trimmed = text?.trim() ?? '';
  if (!trimmed) return null;
  const parsed = parsePhoneNumberFromString(trimmed, fallbackCountry);
  return parsed?.isPossible() ? parsed.number : null;
}

/** True when both texts name the same number, however each is written. */
export function isSamePhone(a: string | null | undefined, b: string | null | undefined): boolean {
  const [left, right] = [e164Of(a), e164Of(b)];
  return left !== null && right !== null ? left === right : (a?.trim() ?? '') === (b?.trim() ?? '');
}
