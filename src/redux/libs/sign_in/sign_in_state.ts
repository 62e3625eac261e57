import type { AppState } from '../../app/app_state';
import { SessionReset } from '../../app/session_reset';
import { subState } from '../../app/sub_state';
import {
  IsObscureAction,
  IsPhoneOrEmailChangeAction,
  SetPhoneNumberAction,
  SignInAction,
  SIGN_IN_FROM_POPUP,
} from './sign_in_action';

// Shared by the sign-in page and the guest sign-in pop-up: switching to phone mode or showing the
// password on one shows on the other. Only the busy marks are the caller's own.
export const signInSlice = subState(
  () => ({
    isLoading: false,
    isPhone: false,
    isCustomLoading: false,
    isObscure: true,
    phone: null as string | null,
  }),
  (builder) => {
    builder
      .addCase(SignInAction, (state, action) => {
        if (action.payload.from === SIGN_IN_FROM_POPUP) state.isCustomLoading = action.payload.loading;
        else state.isLoading = action.payload.loading;
      })
      .addCase(IsPhoneOrEmailChangeAction, (state) => {
        state.isPhone = !state.isPhone;
      })
      .addCase(IsObscureAction, (state) => {
        state.isObscure = !state.isObscure;
      })
      .addCase(SetPhoneNumberAction, (state, action) => {
        state.phone = action.payload;
      })
      // The page's mode, number and password visibility outlive a session; busy marks do not.
      .addCase(SessionReset, (state) => {
        state.isLoading = false;
        state.isCustomLoading = false;
      });
  },
);

export type SignInState = ReturnType<typeof signInSlice.initialState>;

export const selectSignIn = (s: AppState) => s.signInState;
