import { getLocales } from 'expo-localization';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AppState, Platform } from 'react-native';

import { AppLocalizationsEn } from './app_localizations_en';
import {
  lookupAppLocalizations,
  resolveLocale,
  type AppLocalizations,
  type SupportedLocale,
} from './app_localizations';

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
    // The language can only change in the system settings, so coming back to the foreground is the
    // moment to look again. A browser tab has no such moment worth the re-read.
    if (locale !== undefined || Platform.OS === 'web') return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setDeviceLocale(readDeviceLocale());
    });
    return () => subscription.remove();
  }, [locale]);

  // Tables are frozen constants, so the context value only changes when the language does.
  const table = lookupAppLocalizations(locale ?? deviceLocale);
  return <L10nContext.Provider value={table}>{children}</L10nContext.Provider>;
}

/** The message table in force; pages read texts as `t.login_button_text`. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext);
}
