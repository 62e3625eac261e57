import { MEMBER_KEYS } from '../../../helpers/pref_keys';
import { prefs } from '../../../helpers/prefs';
import { forgetReportsCarrying } from '../../../main/error_report';

/** The member's facts as the preferences hold them, read before they go. */
function memberFacts(): (string | number)[] {
  const texts = (['userName', 'userEmail', 'email', 'phone', 'userAge'] as const)
    .map((key) => prefs.getString(key))
    .filter((text): text is string => !!text);
  // A phone number may stand in a report with or without its spaces and dashes.
  const phoneDigits = texts
    .filter((text) => /^[+\d\s().-]+$/.test(text))
    .map((text) => text.replace(/\D/g, ''))
    .filter((digits) => digits.length >= 7);
  const id = prefs.getInt('userId');
  return [...texts, ...phoneDigits, ...(id === null ? [] : [id])];
}

/**
 * Leaves nothing of the member on the device: every member key, and the unsent error reports that
 * name the member. The removals reach the in-memory mirror at once, so the guest shell that opens
 * next already reads nobody.
 */
export function forgetMember(): void {
  forgetReportsCarrying(memberFacts());
  void prefs.removeAll(MEMBER_KEYS);
}
