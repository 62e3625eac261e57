import { MyTheme } from '../../../const/my_theme';
import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { AuthRepository } from '../../../repository/auth_repository';
import type { AppState } from '../../app/app_state';
import type { AppThunk } from '../../app/store';
import { FAILURE_BAR_TEXT, runThunk, type SessionNavigator } from '../../app/thunk';
import { selectIsEmailVerification } from '../feature/feature_state';
import { OnbehalfResponseAction, SignUpAction } from './sign_up_action';

/** The sign-up form as the page hands it over; the gender code is "1" (male) or "2" (female). */
export type SignUpForm = {
  dateOfBirth: string;
  email: string;
  firstName: string;
  genderCode: string;
  lastName: string;
  onBehalfId: number | null;
  password: string;
  confirmation: string;
  /** The number in international form, or null when the phone field is not offered. */
  phone: string | null;
  referralCode: string;
};

/** Loads the on-behalf choices; on failure the form keeps the list it has. */
export const onbehalfMiddleware = (): AppThunk =>
  runThunk('on-behalf list', async ({ dispatch }) => {
    dispatch(OnbehalfResponseAction(await AuthRepository.getOnBehalf()));
  });

/** The code pages and their resend requests read these addresses. */
function writeAddressPrefs(form: SignUpForm): void {
  void prefs.set('email', form.email);
  if (form.phone) void prefs.set('phone', form.phone);
}

/**
 * After an accepted sign-up the form must not stay on screen, where a second tap would register
 * the member again. With e-mail verification on, the member proves the phone number given (the
 * e-mail address when none was); otherwise, and while the switches are unknown, the shell follows.
 */
function goOn(navigator: SessionNavigator, state: AppState, form: SignUpForm): void {
  if (selectIsEmailVerification(state)) {
    navigator.push_remove_untill('SignupVerify', { channel: form.phone ? 'phone' : 'userEmail' });
  } else {
    navigator.push_remove_untill('Main');
  }
}

function show(text: string, isAccepted: boolean): void {
  if (text) MyScaffoldMessenger.sf_messenger(text, { color: isAccepted ? MyTheme.success : MyTheme.failure });
}

/**
 * Registers a new member. The service answers a text message, or a list of texts when it refuses
 * the data (a taken e-mail address): then an empty sign-up page replaces the form.
 */
export const signupMiddleware = (form: SignUpForm): AppThunk =>
  runThunk(
    'sign-up',
    async ({ dispatch, getState, navigator }) => {
      const gender = Number.parseInt(form.genderCode, 10);
      if (!Number.isInteger(gender)) throw new Error('sign-up: the gender code is not a number');
      dispatch(SignUpAction(true));
      let answer;
      try {
        answer = await AuthRepository.postSignUp({ ...form, gender });
      } finally {
        dispatch(SignUpAction(false));
      }
      const isAccepted = answer.result === true;
      const { message } = answer;
      if (typeof message === 'string') {
        show(message, isAccepted);
        writeAddressPrefs(form);
      } else if (Array.isArray(message)) {
        const first = message.find((item): item is string => typeof item === 'string');
        show(first ?? '', isAccepted);
        if (!isAccepted) {
          navigator.push_remove_untill('SignUp');
          return;
        }
        writeAddressPrefs(form);
      } else if (!isAccepted) {
        show(FAILURE_BAR_TEXT, false);
        return;
      } else {
        writeAddressPrefs(form);
      }
      if (isAccepted) goOn(navigator, getState(), form);
    },
    { isMemberStarted: true },
  );
