import { MyTheme } from '../../../const/my_theme';
import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { errorText, log } from '../../../helpers/logger';
import { messageText } from '../../../models_response/common/common_response';
import { AuthRepository } from '../../../repository/auth_repository';
import { currentSessionCheck, FAILURE_BAR_TEXT, sessionNavigator } from '../../app/thunk';
import { isChannelVerified, navigateAfterVerification } from './navigate_after_verification';
import type { VerifyChannel } from './verify_action';

export const RESENT_TEXT = 'Resent Successfully';
export const RESEND_FAILED_TEXT = 'Something went wrong';

/**
 * What came of a resend: "sent" keeps the link locked for a while, "verified" means the page has
 * moved on, "failed" frees the link at once.
 */
export type ResendOutcome = 'sent' | 'verified' | 'failed';

/**
 * Asks the service for a new code. The messages go straight to the message bar: the code page's
 * own lock, not the store, tracks the request.
 */
export async function resendCode(channel: VerifyChannel): Promise<ResendOutcome> {
  const navigator = sessionNavigator(currentSessionCheck());
  try {
    const answer =
      channel === 'phone' ? await AuthRepository.resendPhone() : await AuthRepository.resendEmail();
    const text = messageText(answer.message);
    if (answer.result === true && isChannelVerified(answer.data, channel)) {
      navigateAfterVerification(navigator, answer.data, 'signup_verify');
      return 'verified';
    }
    if (answer.result === true) {
      MyScaffoldMessenger.sf_messenger(text ?? RESENT_TEXT, { color: MyTheme.success });
      return 'sent';
    }
    MyScaffoldMessenger.sf_messenger(text ?? RESEND_FAILED_TEXT, { color: MyTheme.failure });
    return 'failed';
  } catch (error) {
    // No usable answer (no network, not JSON): the generic failure bar of member-started requests.
    log.debug(`resend code: ${errorText(error)}`);
    MyScaffoldMessenger.sf_messenger(FAILURE_BAR_TEXT, { color: MyTheme.failure });
    return 'failed';
  }
}
