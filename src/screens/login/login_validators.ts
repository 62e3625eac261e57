import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';

// The sign-in checks; null means valid. The sign-up, forgotten-password and new-password pages and
// the sign-in pop-up use the same rules, so they live apart from the page.

/** Empty, or no address anywhere in the text (a word before the address does not matter). */
export function validateEmail(text: string | null | undefined): string | null {
  if (!text) return AppLocalizationsEn.login_enter_email;
  if (!/\S+@\S+\.\S+/.test(text)) return AppLocalizationsEn.login_valid_email;
  return null;
}

export function validatePassword(text: string | null | undefined): string | null {
  if (!text) return 'Please enter password';
  if (text.length < 8) return 'Password should be 8 Characters long';
  return null;
}
