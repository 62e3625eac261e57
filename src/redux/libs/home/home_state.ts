import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const homeSlice = subState(
  () => ({ isLoading: true, members: [] as unknown[], error: null as string | null }),
);

export type HomeState = ReturnType<typeof homeSlice.initialState>;
