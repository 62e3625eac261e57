import { useEffect } from 'react';

import { loadTamilFont } from '../const/tamil_font';
import { useL10nLocale } from '../gen_l10n/l10n_provider';
import { errorText, log } from '../helpers/logger';

/** Starts loading the Tamil font whenever Tamil becomes the language; draws nothing. */
export function TamilFontLoader() {
  const locale = useL10nLocale();
  useEffect(() => {
    if (locale !== 'ta') return;
    loadTamilFont().catch((e: unknown) => log.debug(`fonts: Tamil font not loaded: ${errorText(e)}`));
  }, [locale]);
  return null;
}
