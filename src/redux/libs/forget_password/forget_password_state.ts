import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const forgetPasswordSlice = subState(
  () => ({ isLoading: false }),
);

export type ForgetPasswordState = ReturnType<typeof forgetPasswordSlice.initialState>;
