import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const manageProfileCombineSlice = subState(
  () => ({ isLoading: false }),
);

export type ManageProfileCombineState = ReturnType<typeof manageProfileCombineSlice.initialState>;
