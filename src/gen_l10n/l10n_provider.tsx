import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { errorText, log } from '../helpers/logger';
import { AppLocalizationsEn } from './app_localizations_en';
import {
  loadAppLocalizations,
  loadedAppLocalizations,
  resolveLocale,
  type AppLocalizations,
  type SupportedLocale,
} from './app_localizations';
import { deviceLanguages } from './device_languages';
import { markDocumentLanguage, subscribeToDeviceLocale } from './device_locale_events';

// English as the default value keeps `useL10n` total: pages under the root always sit below a
// provider, and a component rendered on its own (a test, a stray portal) still reads real texts.
const L10nContext = createContext<AppLocalizations>(AppLocalizationsEn);
const LocaleContext = createContext<SupportedLocale>('en');

/** The device's language among the supported ones. */
export function readDeviceLocale(): SupportedLocale {
  try {
    return resolveLocale(deviceLanguages());
  } catch {
    // A device that cannot report its languages still gets a readable app.
    return resolveLocale([]);
  }
}

type Shown = { table: AppLocalizations; locale: SupportedLocale };

type Props = {
  /** Fixes the language instead of following the device (tests, previews). */
  locale?: SupportedLocale;
  children: ReactNode;
};

export function L10nProvider({ locale, children }: Props) {
  const [deviceLocale, setDeviceLocale] = useState<SupportedLocale>(() => locale ?? readDeviceLocale());
  const [kept, setKept] = useState<Shown | null>(null);

  useEffect(() => {
    if (locale !== undefined) return undefined;
    return subscribeToDeviceLocale(() => setDeviceLocale(readDeviceLocale()));
  }, [locale]);

  const wanted = locale ?? deviceLocale;
  const table = loadedAppLocalizations(wanted);
  const [, setArrivals] = useState(0);
  const [failedLocale, setFailedLocale] = useState<SupportedLocale | null>(null);

  useEffect(() => {
    if (table !== null) return;
    let isMounted = true;
    const load = () =>
      loadAppLocalizations(wanted).then(
        () => isMounted && setArrivals((n) => n + 1),
        (e: unknown) => {
          log.debug(`l10n: ${wanted} table not loaded: ${errorText(e)}`);
          if (isMounted) setFailedLocale(wanted);
        },
      );
    void load();
    // A table that could not be fetched (offline start) is asked for again once the browser is
    // back online; meanwhile the app reads English.
    const browser =
      typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
    browser?.addEventListener('online', load);
    return () => {
      isMounted = false;
      browser?.removeEventListener('online', load);
    };
  }, [table, wanted]);

  // At the start nothing is drawn while the table is on its way (a short wait, beside the fonts'),
  // so that a page never flashes in the other language. When the language changes later, the pages
  // keep the table they have until the new one is there: they stay mounted, with all they hold.
  const fresh: Shown | null =
    table !== null
      ? { table, locale: wanted }
      : failedLocale === wanted
        ? { table: AppLocalizationsEn, locale: 'en' }
        : null;
  if (fresh !== null && (kept?.table !== fresh.table || kept.locale !== fresh.locale)) setKept(fresh);
  const shown = fresh ?? kept;
  const inForce = shown?.locale ?? 'en';
  useEffect(() => markDocumentLanguage(inForce), [inForce]);
  if (shown === null) return null;
  // Tables are frozen constants, so the context value only changes when the language does.
  return (
    <LocaleContext.Provider value={shown.locale}>
      <L10nContext.Provider value={shown.table}>{children}</L10nContext.Provider>
    </LocaleContext.Provider>
  );
}

/** The message table in force; pages read texts as `t.login_button_text`. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext);
}

/** The language of the table in force. */
export function useL10nLocale(): SupportedLocale {
  return useContext(LocaleContext);
}
