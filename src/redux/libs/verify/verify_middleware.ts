import { MyTheme } from '../../../const/my_theme';
import type { DialogHandle } from '../../../helpers/dialog_host';
import { prefs } from '../../../helpers/prefs';
import { messageText, type CommonResponse } from '../../../models_response/common/common_response';
import { AuthRepository } from '../../../repository/auth_repository';
import type { AppDispatch, AppThunk } from '../../app/store';
import { FAILURE_BAR_TEXT, runThunk } from '../../app/thunk';
import { basicInfoGetMiddleware } from '../manage_profile/manage_profile_middleware/get_manage_profile/basic_info_get_middleware';
import { ShowMessageAction } from '../show_message/show_message_state';
import { navigateAfterVerification } from './navigate_after_verification';
import { VLoader, type VerifyChannel, type VerifyOrigin } from './verify_action';

/** Sends one code with the busy mark set around the request, whatever its outcome. */
async function sendCode(
  dispatch: AppDispatch,
  code: string,
  request: (code: string) => Promise<CommonResponse>,
): Promise<CommonResponse> {
  // The reset request reads the code typed on the four-digit page; every code view keeps it alike.
  void prefs.set('reset_verification_code', code);
  dispatch(VLoader(true));
  try {
    return await request(code);
  } finally {
    dispatch(VLoader(false));
  }
}

/** The typed code leaves the secure store (a proven code, or its page closed). */
export function forgetTypedCode(): void {
  void prefs.remove('reset_verification_code');
}

function showOutcome(dispatch: AppDispatch, answer: CommonResponse): void {
  const text = messageText(answer.message);
  if (answer.result === true) {
    if (text) dispatch(ShowMessageAction(text, MyTheme.success));
  } else {
    dispatch(ShowMessageAction(text ?? FAILURE_BAR_TEXT, MyTheme.failure));
  }
}

/**
 * Sends the code of a code page: a phone code to the phone check, anything else (the e-mail code
 * and the forgotten-password code, whichever way it came) to the e-mail check. An accepted code
 * leads on; a refusal leaves the page as it is.
 */
export const verifyMiddleware = (
  code: string,
  origin: VerifyOrigin,
  channel?: VerifyChannel | null,
): AppThunk =>
  runThunk(
    'verify code',
    async ({ dispatch, navigator }) => {
      const request = channel === 'phone' ? AuthRepository.verifyPhone : AuthRepository.verifyEmail;
      const answer = await sendCode(dispatch, code, request);
      // Only the password reset reads the code later; a proven sign-up code is done with.
      if (answer.result === true && origin !== 'verify') forgetTypedCode();
      showOutcome(dispatch, answer);
      if (answer.result === true) navigateAfterVerification(navigator, answer.data, origin);
    },
    { isMemberStarted: true },
  );

/** Confirms the member's new phone number; an accepted code closes the dialog and reloads the section. */
export const verifyPhoneChangeMiddleware = (code: string, dialog: DialogHandle): AppThunk =>
  runThunk(
    'verify phone change',
    async ({ dispatch }) => {
      const answer = await sendCode(dispatch, code, AuthRepository.verifyPhoneChange);
      if (answer.result === true) forgetTypedCode();
      showOutcome(dispatch, answer);
      if (answer.result === true) {
        dialog.close();
        void dispatch(basicInfoGetMiddleware());
      }
    },
    { isMemberStarted: true },
  );
