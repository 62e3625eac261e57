import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperSettings } from '../custom/paper_icon';
import { useL10nLocale } from '../gen_l10n/l10n_provider';
import { paperThemeFor } from './app_theme';

/** The toolkit's provider with the theme of the language in force (inside the message table). */
export function AppPaperProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperThemeFor(useL10nLocale())} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
