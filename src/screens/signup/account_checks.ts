import type { Validator } from '../../custom/form_validation';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';

// The checks of the sign-up and password forms; each gives the message to show, or null.

/** An address anywhere in the text passes, as on the sign-in page. */
export function validateEmail(text: string | null | undefined): string | null {
  if (!text) return AppLocalizationsEn.login_enter_email;
  if (!/\S+@\S+\.\S+/.test(text)) return AppLocalizationsEn.login_valid_email;
  return null;
}

/** The new-password page's check, worded as the sign-in page's. */
export function validatePassword(text: string | null | undefined): string | null {
  if (!text) return 'Please enter password';
  if (text.length < 8) return 'Password should be 8 Characters long';
  return null;
}

/** The sign-up form words its length rule its own way. */
export function validateSignUpPassword(text: string | null | undefined): string | null {
  if (!text) return 'Please enter password';
  if (text.length < 8) return 'Password should be 8 Charecters long';
  return null;
}

/** The confirmation must repeat the password as it is at the moment of the check. */
export function confirmationCheck(password: () => string): Validator {
  return (text) => {
    if (!text) return 'Please Enter Confirm Password';
    if (text !== password()) return "Password don't match";
    return null;
  };
}

export function requiredCheck(message: string): Validator {
  return (text) => (text.trim() ? null : message);
}

/** The change-password form leaves the length rule to the service. */
export const changePasswordCheck: Validator = (text) => (text ? null : 'Please enter correct password');

export const FORM_NOT_VALIDATED = "Form's not validated!";
