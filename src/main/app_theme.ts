import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { MD3LightTheme, configureFonts } from 'react-native-paper';

import { FontFamily } from '../const/fonts';
import { app_accent_color, white } from '../const/my_theme';

// The toolkit's default light theme with a white page background; no dark mode.
export const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: app_accent_color, background: white, surface: white },
  fonts: configureFonts({ config: { fontFamily: FontFamily.regular } }),
};

export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, background: white, primary: app_accent_color },
};
