import { AuthRepository, type ResetChannel } from '../../../repository/auth_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { FpLoader } from './forget_password_action';
import { showPasswordAnswer } from './answer_outcome';

/**
 * Asks the service to send a reset code to `value`, an e-mail address or a phone number in
 * international form as `sendBy` says. An accepted request opens the code page above this one.
 */
export const forgetPasswordMiddleware = (value: string, sendBy: ResetChannel): AppThunk =>
  runThunk(
    'forget password',
    async ({ dispatch, navigator }) => {
      dispatch(FpLoader(true));
      let answer;
      try {
        answer = await AuthRepository.forgetPassword(value, sendBy);
      } finally {
        dispatch(FpLoader(false));
      }
      if (showPasswordAnswer(dispatch, answer, 'forget password')) navigator.push('Verify');
    },
    { isMemberStarted: true },
  );
