/*
 * Keeps the view state of the new-password page: whether each password field is hidden and whether
 * a reset is running. resetPasswordMiddleware lowers the busy mark in a finally block, so it also
 * falls after a failed request.
 */
import { ResetPasswordActions } from '../../../enums/enums';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { RpLoader, RpReset } from './reset_password_action';

export const resetPasswordSlice = subState(
  () => ({ passwordObscure: true, confirmObscure: true, isLoading: false }),
  (builder, initial) => {
    builder
      .addCase(ResetPasswordActions.passwordObscure.type, (state) => {
        // The action carries no value: from the initial true, the first tap shows the text and the
        // second hides it.
        state.passwordObscure = !state.passwordObscure;
      })
      .addCase(ResetPasswordActions.confirmPasswordObscure.type, (state) => {
        state.confirmObscure = !state.confirmObscure;
      })
      .addCase(RpLoader, (state, action) => {
        state.isLoading = action.payload;
      })
      .addCase(RpReset, () => initial());
  },
);

export type ResetPasswordState = ReturnType<typeof resetPasswordSlice.initialState>;

export const reset_password_reducer = resetPasswordSlice.reducer;

export const selectResetPassword = (state: AppState): ResetPasswordState => state.resetPasswordState;
