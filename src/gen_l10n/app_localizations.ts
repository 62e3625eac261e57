import { AppLocalizationsEn, type MessageKey, type MessageTable } from './app_localizations_en';
import { loadedTamilTable, loadTamilTable } from './tamil_table';

export type { MessageKey };

/** The message table pages read: one constant text per key, the same shape in every language. */
export type AppLocalizations = MessageTable;

/** English first: it is the fallback when the device prefers no supported language. */
export const supportedLocales = ['en', 'ta'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

/** A BCP 47 tag ("en-IN", "ta_LK") or a device locale record as expo-localization reports it. */
export type LocaleLike = string | { readonly languageCode: string | null; readonly languageTag?: string };

// English is always there; the Tamil table may arrive later (on the web it is fetched on first use).
const tables: Readonly<
  Record<SupportedLocale, { loaded: () => AppLocalizations | null; load: () => Promise<AppLocalizations> }>
> = {
  en: { loaded: () => AppLocalizationsEn, load: () => Promise.resolve(AppLocalizationsEn) },
  ta: { loaded: loadedTamilTable, load: loadTamilTable },
};

/** The canonical language code: lower-case, without region or script ("en-US" → "en"). */
export function languageCodeOf(locale: LocaleLike | null | undefined): string | null {
  const raw = typeof locale === 'string' ? locale : locale?.languageCode;
  const code = raw?.trim().split(/[-_]/)[0]?.toLowerCase();
  return code ? code : null;
}

function asSupported(code: string | null): SupportedLocale | null {
  return (supportedLocales as readonly string[]).includes(code ?? '') ? (code as SupportedLocale) : null;
}

/** True for any English or Tamil locale, whatever its region or script. */
export function isSupported(locale: LocaleLike | null | undefined): boolean {
  return asSupported(languageCodeOf(locale)) !== null;
}

function describe(locale: LocaleLike | null | undefined): string {
  if (typeof locale === 'string') return locale;
  return locale?.languageTag ?? locale?.languageCode ?? String(locale);
}

function supportedOrThrow(locale: LocaleLike): SupportedLocale {
  const supported = asSupported(languageCodeOf(locale));
  if (supported === null) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${describe(locale)}". ` +
        'This is likely a fault in how the message tables were built: every supported locale needs its own table.',
    );
  }
  return supported;
}

/**
 * The table of a supported locale once it is there (null while it is being fetched); the region
 * and script are not looked at. The app only asks for locales that `resolveLocale` chose, so the
 * error means a table was left out.
 */
export function loadedAppLocalizations(locale: LocaleLike): AppLocalizations | null {
  return tables[supportedOrThrow(locale)].loaded();
}

/** Fetches the table of a supported locale where it is not there yet; a failure can be retried. */
export function loadAppLocalizations(locale: LocaleLike): Promise<AppLocalizations> {
  try {
    return tables[supportedOrThrow(locale)].load();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The table of a supported locale, or English while that table has not arrived. */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  return loadedAppLocalizations(locale) ?? AppLocalizationsEn;
}

/**
 * The locale of the table in force: the first preferred language that is English or Tamil wins,
 * whatever its region; when none is, or the device reports no language, English.
 */
export function resolveLocale(preferred: readonly LocaleLike[] | null | undefined): SupportedLocale {
  for (const locale of preferred ?? []) {
    const supported = asSupported(languageCodeOf(locale));
    if (supported !== null) return supported;
  }
  return supportedLocales[0];
}
