/*
 * Sends the deactivation or reactivation request and turns the answer into one message. If the
 * service accepts, it also dispatches an action, and a listener elsewhere writes the choice to the
 * device. A refusal shows a message and stores nothing, and an answer that is neither is thrown
 * for runThunk to handle.
 */
import { MyTheme } from '../../../const/my_theme';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { messageText } from '../../../models_response/common/common_response';
import { AuthRepository } from '../../../repository/auth_repository';
import { ParseError } from '../../../repository/http';
import type { AppThunk } from '../../app/store';
import { FAILURE_BAR_TEXT, runThunk } from '../../app/thunk';
import { ShowMessageAction } from '../show_message/show_message_state';
import { DeactivationSavedAction } from './sign_out_action';

export const DEACTIVATED_TEXT = AppLocalizationsEn.app_account_deactivated;
export const REACTIVATED_TEXT = AppLocalizationsEn.app_account_reactivated;

/**
 * Deactivates (1) or reactivates (0) the account. The device's note of the choice changes only
 * once the service has accepted it, so the menu never offers the opposite of the real status.
 */
export const deactivateMiddleware = (status: 0 | 1): AppThunk =>
  runThunk(
    'deactivation',
    async ({ dispatch }) => {
      const response = await AuthRepository.deactivate(status);
      const message = messageText(response.message);
      if (response.result === true) {
        // The service's own text comes first. Without one the status decides: 1 gives
        // DEACTIVATED_TEXT and 0 gives REACTIVATED_TEXT.
        dispatch(
          ShowMessageAction(message ?? (status === 1 ? DEACTIVATED_TEXT : REACTIVATED_TEXT), MyTheme.success),
        );
        dispatch(DeactivationSavedAction(status));
      } else if (response.result === false) {
        dispatch(ShowMessageAction(message ?? FAILURE_BAR_TEXT, MyTheme.failure));
      } else {
        // Without a true or false nobody knows what became of the account, so the device's note
        // must stay untouched.
        throw new ParseError('deactivation: the answer has no "result"');
      }
    },
    { isMemberStarted: true },
  );
