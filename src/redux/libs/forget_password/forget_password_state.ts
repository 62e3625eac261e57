/*
 * Keeps the busy flag of the reset-code request: the thunk dispatches FpLoader around its service
 * call, the reducer copies the payload into isLoading, and the selector reads it back.
 */
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { FpLoader } from './forget_password_action';

export const forgetPasswordSlice = subState(
  () => ({ isLoading: false }),
  (builder) => {
    builder.addCase(FpLoader, (state, action) => {
      state.isLoading = action.payload;
    });
  },
);

export type ForgetPasswordState = ReturnType<typeof forgetPasswordSlice.initialState>;

export const forgetpassword_reducer = forgetPasswordSlice.reducer;

export const selectIsForgetPasswordLoading = (state: AppState): boolean =>
  state.forgetPasswordState.isLoading;
