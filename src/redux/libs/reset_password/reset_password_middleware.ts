import { RESET_KEYS } from '../../../helpers/pref_keys';
import { prefs } from '../../../helpers/prefs';
import { AuthRepository } from '../../../repository/auth_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { showPasswordAnswer } from '../forget_password/answer_outcome';
import { RpLoader } from './reset_password_action';

/**
 * Sends the new password with the channel, address and code the recovery pages kept in the
 * preferences. The keys go once the reset succeeded; after a refusal (a password the service does
 * not take) they stay, so the member corrects the password and sends again with the same address
 * and code. Leaving the recovery road removes them too (the forgotten-password page).
 */
export const resetPasswordMiddleware = (confirmation: string, password: string): AppThunk =>
  runThunk(
    'reset password',
    async ({ dispatch, navigator }) => {
      dispatch(RpLoader(true));
      let answer;
      try {
        answer = await AuthRepository.resetPassword(confirmation, password);
      } finally {
        dispatch(RpLoader(false));
      }
      if (showPasswordAnswer(dispatch, answer, 'reset password')) {
        void prefs.removeAll(RESET_KEYS);
        navigator.push_remove_untill('Login');
      }
    },
    { isMemberStarted: true },
  );
