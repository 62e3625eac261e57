import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const verifySlice = subState(
  () => ({ isLoading: false }),
);

export type VerifyState = ReturnType<typeof verifySlice.initialState>;
