import { lookupAppLocalizations, resolveLocale, type AppLocalizations } from './app_localizations';
import { deviceLanguages } from './device_languages';

/** The message table of the device's language, for texts shown outside any page (thunks, effects). */
export function deviceTable(): AppLocalizations {
  let locales: Parameters<typeof resolveLocale>[0] = [];
  try {
    locales = deviceLanguages();
  } catch {
    // A device that cannot report its languages reads English.
  }
  return lookupAppLocalizations(resolveLocale(locales));
}
