import { MyTheme } from '../../../const/my_theme';
import type { SignInResponse } from '../../../models_response/auth/sign_in_response';
import { AuthRepository } from '../../../repository/auth_repository';
import { SessionReset } from '../../app/session_reset';
import type { AppDispatch, AppThunk } from '../../app/store';
import { FAILURE_BAR_TEXT, runThunk, type SessionNavigator } from '../../app/thunk';
import { homeMiddleware } from '../home/home_middleware';
import { profiledropdownMiddleware } from '../manage_profile/manage_profile_middleware/get_manage_profile/profile_dropdown_middleware';
import { SetProfileCompletionAction } from '../profile_completions/profile_completion_action';
import { ShowMessageAction } from '../show_message/show_message_state';
import { SignInAction, type SignInCaller } from './sign_in_action';
import { writeMemberPrefs, writeVerificationPrefs } from './sign_in_prefs';

export const COMPLETE_PROFILE_TEXT = 'Please Complete your profile';

/** The two channels an account may still have to verify, as the code page names them. */
function verificationChannelOf(response: SignInResponse): 'phone' | 'userEmail' | null {
  if (response.type === 'phone') return 'phone';
  if (response.type === 'email') return 'userEmail';
  return null;
}

function enterApp(dispatch: AppDispatch, navigator: SessionNavigator, response: SignInResponse): void {
  // The last session's data must not show through: everything member-owned starts afresh
  // before this member's facts are written.
  dispatch(SessionReset());
  if (response.message) dispatch(ShowMessageAction(response.message, MyTheme.success));
  writeMemberPrefs(response);
  dispatch(
    SetProfileCompletionAction({
      profileCompletionForms: response.profileCompletionForms ?? [],
      isProfileCompleted: response.isProfileCompleted === true,
    }),
  );
  if (response.isProfileCompleted === true) {
    void dispatch(homeMiddleware());
    navigator.push_remove_untill('Main');
  } else {
    void dispatch(profiledropdownMiddleware());
    dispatch(ShowMessageAction(COMPLETE_PROFILE_TEXT));
    navigator.push_remove_untill('ProfileCompletion');
  }
}

/**
 * Signs in with an e-mail address or a phone number (`login`) and a password. `from` is the
 * caller: null for the sign-in page, SIGN_IN_FROM_POPUP for the guest pop-up, so that only the
 * caller's button shows it is busy. The busy mark is cleared on every road; a failure without a
 * usable answer shows the generic failure bar.
 */
export const signInMiddleware = (login: string, password: string, from: SignInCaller = null): AppThunk =>
  runThunk(
    'sign-in',
    async ({ dispatch, getState, navigator }) => {
      // A second tap or Enter while a sign-in is on its way sends nothing: its answer decides.
      const running = getState().signInState;
      if (running.isLoading || running.isCustomLoading) return;
      dispatch(SignInAction(from, true));
      try {
        const { status, response } = await AuthRepository.signIn(login, password);
        writeVerificationPrefs(response, login);
        const channel = status === 401 ? verificationChannelOf(response) : null;
        if (channel) navigator.push('SignupVerify', { channel });
        if (response.result === true) {
          enterApp(dispatch, navigator, response);
        } else {
          dispatch(ShowMessageAction(response.message || FAILURE_BAR_TEXT, MyTheme.failure));
        }
      } finally {
        dispatch(SignInAction(from, false));
      }
    },
    { isMemberStarted: true },
  );
