import { getLocales } from 'expo-localization';

/** The device's own locale for grouping digits; a device that cannot tell groups as in India. */
export function deviceNumberLocale(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    if (tag) return tag;
  } catch {
    // fall through to the default below
  }
  return 'en-IN';
}

const isoCode = /^[A-Za-z]{3}$/;

function safeLocale(locale: string): string {
  try {
    return Intl.NumberFormat.supportedLocalesOf([locale]).length > 0 ? locale : 'en-IN';
  } catch {
    return 'en-IN';
  }
}

/**
 * An amount as members read it: two decimals, digits grouped for the locale, and the service's
 * currency before it. The currency may come as an ISO code ("INR", shown in the locale's own
 * style) or as a ready symbol ("₹"); none shows the number alone. An amount that is not a number
 * (the service sends some as texts) is shown exactly as it came, so nothing is ever invented.
 */
export function formatMoney(
  amount: number | string | null | undefined,
  currency: string | null | undefined,
  locale: string = deviceNumberLocale(),
): string {
  if (amount === null || amount === undefined) return '';
  const text = typeof amount === 'string' ? amount.trim() : '';
  const value = typeof amount === 'number' ? amount : text === '' ? NaN : Number(text);
  if (!Number.isFinite(value)) return typeof amount === 'string' ? amount : String(amount);

  const where = safeLocale(locale);
  const code = currency?.trim() ?? '';
  if (isoCode.test(code)) {
    try {
      return new Intl.NumberFormat(where, {
        style: 'currency',
        currency: code.toUpperCase(),
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }).format(value);
    } catch {
      // an unknown code falls back to the plain number with the code before it
    }
  }
  const number = new Intl.NumberFormat(where, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(Math.abs(value));
  // The sign leads, as in "-₹20.00", so a symbol never sits between a minus and its digits.
  const sign = value < 0 && Math.round(-value * 100) !== 0 ? '-' : '';
  return `${sign}${code}${number}`;
}
