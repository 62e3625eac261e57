import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const changePasswordSlice = subState(
  () => ({ isLoading: false, oldObscure: true, newObscure: true, confirmObscure: true }),
);

export type ChangePasswordState = ReturnType<typeof changePasswordSlice.initialState>;
