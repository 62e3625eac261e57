import { getLocales } from 'expo-localization';

import { lookupAppLocalizations, resolveLocale, type AppLocalizations } from './app_localizations';

/** The message table of the device's language, for texts shown outside any page (thunks, effects). */
export function deviceTable(): AppLocalizations {
  let locales: Parameters<typeof resolveLocale>[0] = [];
  try {
    locales = getLocales();
  } catch {
    // A device that cannot report its languages reads English.
  }
  return lookupAppLocalizations(resolveLocale(locales));
}
