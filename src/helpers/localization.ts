import { useMemo } from 'react';

import type { AppLocalizations, MessageKey } from '../gen_l10n/app_localizations';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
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

/** Fills the `{name}` places of a message-table text ("Page {index} of {count}"). */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) => (name in values ? String(values[name]) : place));
}

// The app's own messages travel through the store (and the form checks) in English, as plain text
// beside the service's messages; the message bar and the fields show them in the member's language.
const ownMessageKeys = [
  'app_failure_bar',
  'app_session_ended',
  'app_signed_out',
  'app_account_deactivated',
  'app_account_reactivated',
  'referral_withdraw_refused',
  // The e-mail checks of the sign-in, sign-up and password forms.
  'login_enter_email',
  'login_valid_email',
] as const satisfies readonly MessageKey[];

/** A message of the app's own in the member's language; any other text (the service's) as it came. */
export function ownText(message: string, t: AppLocalizations): string {
  const key = ownMessageKeys.find((candidate) => AppLocalizationsEn[candidate] === message);
  return key ? t[key] : message;
}

/**
 * True while the member reads English. Layouts drawn for English's short words use it to give
 * Tamil's long words the room they need (a second line, the full row) without changing English.
 */
export function isEnglish(t: AppLocalizations): boolean {
  return t === AppLocalizationsEn;
}
