import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const shortlistSlice = subState(() => ({
  isLoading: true,
  hasMore: true,
  page: 1,
  list: [] as unknown[],
}));

export type ShortlistState = ReturnType<typeof shortlistSlice.initialState>;
