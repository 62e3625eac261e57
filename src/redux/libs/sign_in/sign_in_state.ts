import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const signInSlice = subState(
  () => ({ isLoading: false, isPhone: false, isCustomLoading: false, isObscure: true }),
);

export type SignInState = ReturnType<typeof signInSlice.initialState>;
