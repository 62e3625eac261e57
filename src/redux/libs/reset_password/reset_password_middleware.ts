import { NavigatorPush } from '../../../helpers/navigator_push';
import { RESET_KEYS } from '../../../helpers/pref_keys';
import { prefs } from '../../../helpers/prefs';
import { AuthRepository } from '../../../repository/auth_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { showPasswordAnswer } from '../forget_password/answer_outcome';
import { RpLoader } from './reset_password_action';

/**
 * Sends the new password with the channel, address and code the recovery pages kept in the
 * preferences. Once the service has answered, those keys go: the code is spent either way and
 * must not linger on the device. A request that got no answer keeps them, so a retry can work.
 */
export const resetPasswordMiddleware = (confirmation: string, password: string): AppThunk =>
  runThunk(
    'reset password',
    async ({ dispatch }) => {
      dispatch(RpLoader(true));
      let answer;
      try {
        answer = await AuthRepository.resetPassword(confirmation, password);
      } finally {
        dispatch(RpLoader(false));
      }
      void prefs.removeAll(RESET_KEYS);
      if (showPasswordAnswer(dispatch, answer, 'reset password')) NavigatorPush.push_remove_untill('Login');
    },
    { isMemberStarted: true },
  );
