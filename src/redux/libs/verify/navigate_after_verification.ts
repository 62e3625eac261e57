import type { SessionNavigator } from '../../app/thunk';
import type { VerifyOrigin } from './verify_action';

function flagsOf(data: unknown): Record<string, unknown> {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

/**
 * Where an accepted code leads. An address the service still reports as unverified comes first
 * (e-mail before phone); only an explicit false counts, so an answer without the keys goes on.
 * Otherwise the reset code leads to the new password and a sign-up code to the sign-in page.
 */
export function navigateAfterVerification(
  navigator: SessionNavigator,
  data: unknown,
  origin: VerifyOrigin,
): void {
  const flags = flagsOf(data);
  if (flags.isEmailVerified === false) {
    navigator.push_remove_untill('SignupVerify', { channel: 'userEmail' });
  } else if (flags.isPhoneVerified === false) {
    navigator.push_replace('SignupVerify', { channel: 'phone' });
  } else if (origin === 'verify') {
    navigator.push_remove_untill('NewPassword');
  } else {
    navigator.push_remove_untill('Login');
  }
}

/** True when a resend answer says the page's own address is verified already. */
export function isChannelVerified(data: unknown, channel: string): boolean {
  const flags = flagsOf(data);
  return channel === 'phone' ? flags.isPhoneVerified === true : flags.isEmailVerified === true;
}
