import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const appInfoSlice = subState(
  () => ({ isLoading: true, steps: [] as unknown[] }),
);

export type AppInfoState = ReturnType<typeof appInfoSlice.initialState>;
