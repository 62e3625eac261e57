import { MyTheme } from '../../../const/my_theme';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { messageText } from '../../../models_response/common/message_text';
import type { AccountAnswer } from '../../../repository/auth_repository';
import { ParseError } from '../../../repository/http';
import type { AppDispatch, AppThunk } from '../../app/store';
import { FAILURE_BAR_TEXT, runThunk } from '../../app/thunk';
import { ShowMessageAction } from '../show_message/show_message_state';
import { SignedOutAction } from './sign_out_action';

// The account repository loads with the request: sign-out's effects are on the start road, whose
// script holds no answer model and no parsing library.
const authRepository = () => import('../../../repository/auth_repository').then((m) => m.AuthRepository);

export const SIGNED_OUT_TEXT = AppLocalizationsEn.app_signed_out;
export const SESSION_ENDED_TEXT = AppLocalizationsEn.app_session_ended;

/**
 * The common end of sign-out and deletion. A 401 (the service no longer accepts the token) has
 * already ended the session in the HTTP layer, as for any member request.
 */
function settle(dispatch: AppDispatch, { status, response }: AccountAnswer): void {
  if (status === 401) return;
  const message = messageText(response.message);
  if (response.result === true) {
    dispatch(ShowMessageAction(message ?? SIGNED_OUT_TEXT, MyTheme.success));
    dispatch(SignedOutAction());
  } else {
    dispatch(ShowMessageAction(message ?? FAILURE_BAR_TEXT, MyTheme.failure));
  }
}

/** Signs the member out; the sign-in ends only when the service confirms (or refuses the token). */
export const signOutMiddleware = (): AppThunk =>
  runThunk(
    'sign-out',
    async ({ dispatch }) => {
      settle(dispatch, await (await authRepository()).logout());
    },
    { isMemberStarted: true },
  );

/** Deletes the account. An answer that does not say whether it was deleted is not taken as either. */
export const accountDeletionMiddleware = (): AppThunk =>
  runThunk(
    'account deletion',
    async ({ dispatch }) => {
      const answer = await (await authRepository()).accountDelete();
      if (answer.status !== 401 && typeof answer.response.result !== 'boolean') {
        throw new ParseError('account deletion: the answer has no "result"');
      }
      settle(dispatch, answer);
    },
    { isMemberStarted: true },
  );
