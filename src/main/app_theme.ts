import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { MD3LightTheme, configureFonts } from 'react-native-paper';

import { FontFamily } from '../const/fonts';
import { app_accent_color, white } from '../const/my_theme';
import type { SupportedLocale } from '../gen_l10n/app_localizations';

// The toolkit's default light theme with a white page background; no dark mode.
export const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: app_accent_color, background: white, surface: white },
  fonts: configureFonts({ config: { fontFamily: FontFamily.regular } }),
};

// Letter spacing pulls Tamil's joined letters apart (a browser stops shaping a spaced text), so
// the toolkit's texts (button labels spaced 0.1 to 0.5) are never spaced in Tamil.
const tamilPaperTheme = {
  ...paperTheme,
  fonts: configureFonts({ config: { fontFamily: FontFamily.regular, letterSpacing: 0 } }),
};

/** The toolkit's theme for the language in force. */
export function paperThemeFor(locale: SupportedLocale): typeof paperTheme {
  return locale === 'ta' ? tamilPaperTheme : paperTheme;
}

export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, background: white, primary: app_accent_color },
};
