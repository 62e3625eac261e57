import { Reset } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const exploreSlice = subState(
  () => ({ isNewMembersLoading: true, newMembers: [] as unknown[] }),
  (builder, initial) => {
    builder.addCase(Reset.exploreList.type, () => initial());
  },
);

export type ExploreState = ReturnType<typeof exploreSlice.initialState>;
