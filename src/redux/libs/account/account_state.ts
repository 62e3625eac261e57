import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const accountSlice = subState(
  () => ({ isLoading: true, profileData: null as unknown }),
);

export type AccountState = ReturnType<typeof accountSlice.initialState>;
