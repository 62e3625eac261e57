import { Reset } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const referralEarningSlice = subState(
  () => ({ isLoading: true, hasMore: true, page: 1, list: [] as unknown[] }),
  (builder, initial) => {
    builder.addCase(Reset.referralEarningList.type, () => initial());
  },
);

export type ReferralEarningState = ReturnType<typeof referralEarningSlice.initialState>;
