import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const resetPasswordSlice = subState(
  () => ({ passwordObscure: true, confirmPasswordObscure: true, isLoading: false }),
);

export type ResetPasswordState = ReturnType<typeof resetPasswordSlice.initialState>;
