import { obscure } from '../../../enums/enums';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { CpLoader, CpReset } from './change_password_action';

// The typed passwords are not kept here: they live in the page, so they go when it closes, and the
// store (which a session reset returns to this form) never holds them.
export const changePasswordSlice = subState(
  () => ({ isLoading: false, oldPassObscure: true, newPassObscure: true, confirmPassObscure: true }),
  (builder, initial) => {
    builder
      .addCase(CpLoader, (state, action) => {
        state.isLoading = action.payload;
      })
      .addCase(obscure.oldpass.type, (state) => {
        state.oldPassObscure = !state.oldPassObscure;
      })
      .addCase(obscure.newpass.type, (state) => {
        state.newPassObscure = !state.newPassObscure;
      })
      .addCase(obscure.confirmpass.type, (state) => {
        state.confirmPassObscure = !state.confirmPassObscure;
      })
      // A request still running keeps its busy mark: the page may be opened again before it answers.
      .addCase(CpReset, (state) => ({ ...initial(), isLoading: state.isLoading }));
  },
);

export type ChangePasswordState = ReturnType<typeof changePasswordSlice.initialState>;

export const change_password_reducer = changePasswordSlice.reducer;

export const selectChangePassword = (state: AppState): ChangePasswordState => state.changePasswordState;
