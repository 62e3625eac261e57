/*
 * Sends a password change with the page's busy mark on while the request runs, then shows the
 * answer.
 */
import { AuthRepository } from '../../../repository/auth_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { showPasswordAnswer } from '../forget_password/answer_outcome';
import { CpLoader } from './change_password_action';

export type ChangePasswordArgs = { oldpassord: string; newpassword: string; confirmpassowrd: string };

/** Changes the signed-in member's password; the page stays open whatever the answer. */
export const changePasswordMiddlware = ({
  oldpassord,
  newpassword,
  confirmpassowrd,
}: ChangePasswordArgs): AppThunk =>
  runThunk(
    'change password',
    async ({ dispatch }) => {
      dispatch(CpLoader(true));
      let answer;
      try {
        // The confirmation goes first and the old password last; all three are strings, so the
        // compiler would not notice a swap.
        answer = await AuthRepository.changePassword(confirmpassowrd, newpassword, oldpassord);
      } finally {
        // Runs on a thrown error too, which then skips the answer below and goes on to runThunk.
        dispatch(CpLoader(false));
      }
      showPasswordAnswer(dispatch, answer, 'change password');
    },
    { isMemberStarted: true },
  );
