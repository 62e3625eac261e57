import { getLocales } from 'expo-localization';

import type { LocaleLike } from './app_localizations';

/** The device's languages, most preferred first, as the platform reports them. */
export function deviceLanguages(): readonly LocaleLike[] {
  return getLocales();
}
