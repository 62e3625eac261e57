import { getLocales } from 'expo-localization';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { AppLocalizationsEn } from './app_localizations_en';
import {
  lookupAppLocalizations,
  resolveLocale,
  type AppLocalizations,
  type SupportedLocale,
} from './app_localizations';
import { markDocumentLanguage, subscribeToDeviceLocale } from './device_locale_events';

// English as the default value keeps `useL10n` total: pages under the root always sit below a
// provider, and a component rendered on its own (a test, a stray portal) still reads real texts.
const L10nContext = createContext<AppLocalizations>(AppLocalizationsEn);

function readDeviceLocale(): SupportedLocale {
  try {
    return resolveLocale(getLocales());
  } catch {
    // A device that cannot report its languages still gets a readable app.
    return resolveLocale([]);
  }
}

type Props = {
  /** Fixes the language instead of following the device (tests, previews). */
  locale?: SupportedLocale;
  children: ReactNode;
};

export function L10nProvider({ locale, children }: Props) {
  const [deviceLocale, setDeviceLocale] = useState<SupportedLocale>(() => locale ?? readDeviceLocale());

  useEffect(() => {
    if (locale !== undefined) return undefined;
    return subscribeToDeviceLocale(() => setDeviceLocale(readDeviceLocale()));
  }, [locale]);

  const inForce = locale ?? deviceLocale;
  useEffect(() => markDocumentLanguage(inForce), [inForce]);

  // Tables are frozen constants, so the context value only changes when the language does.
  const table = lookupAppLocalizations(inForce);
  return <L10nContext.Provider value={table}>{children}</L10nContext.Provider>;
}

/** The message table in force; pages read texts as `t.login_button_text`. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext);
}
