import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const signUpSlice = subState(
  () => ({ onBehalfList: [] as unknown[], isLoading: false }),
);

export type SignUpState = ReturnType<typeof signUpSlice.initialState>;
