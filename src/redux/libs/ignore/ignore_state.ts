import { Reset } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const ignoreSlice = subState(
  () => ({ isLoading: true, hasMore: true, page: 1, list: [] as unknown[] }),
  (builder, initial) => {
    builder.addCase(Reset.ignoreList.type, () => initial());
  },
);

export type IgnoreState = ReturnType<typeof ignoreSlice.initialState>;
