import { prefs } from '../../../helpers/prefs';
import type { SignInResponse } from '../../../models_response/auth/sign_in_response';

function nonEmpty(text: string | null | undefined): string | null {
  return text ? text : null;
}

/** A birthday or height as the service sent it: a text unchanged, a number in decimal. */
function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The addresses the code pages and their resend requests use. Written for every answer, refusals
 * included, so a member sent to verify finds the address typed when the answer names none.
 */
export function writeVerificationPrefs(response: SignInResponse, login: string): void {
  void prefs.set('email', nonEmpty(response.user?.email) ?? nonEmpty(login));
  void prefs.set('phone', nonEmpty(response.user?.phone) ?? nonEmpty(login));
}

/** The signed-in member's facts. A value the answer lacks is not written: the key keeps its value. */
export function writeMemberPrefs(response: SignInResponse): void {
  const user = response.user;
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', response.accessToken);
  void prefs.set('userName', user?.name);
  void prefs.set('maritalStatus', user?.maritalStatusId?.name);
  void prefs.set('userId', user?.id);
  void prefs.set('userHeight', asText(user?.height));
  void prefs.set('userAge', asText(user?.birthday));
  void prefs.set('phone', user?.phone);
  void prefs.set('userEmail', nonEmpty(user?.email) ?? user?.phone);
}
