import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const matchedProfileSlice = subState(
  () => ({ isFetching: true, items: [] as unknown[] }),
);

export type MatchedProfileState = ReturnType<typeof matchedProfileSlice.initialState>;
