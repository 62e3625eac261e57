import { useMemo } from 'react';

import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { useL10n } from '../gen_l10n/l10n_provider';

/** Hands the current message table to code that receives it instead of reading the context. */
export type LangText = { getLocal: () => AppLocalizations };

export function langText(table: AppLocalizations): LangText {
  return { getLocal: () => table };
}

/** Hooks cannot run inside a class or a plain helper, so a component reads the table and passes this on. */
export function useLangText(): LangText {
  const table = useL10n();
  return useMemo(() => langText(table), [table]);
}
