import { Reset } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const referralWithdrawRequestHistorySlice = subState(
  () => ({ isLoading: true, hasMore: true, page: 1, list: [] as unknown[] }),
  (builder, initial) => {
    builder.addCase(Reset.referralHistoryRequestList.type, () => initial());
  },
);

export type ReferralWithdrawRequestHistoryState = ReturnType<
  typeof referralWithdrawRequestHistorySlice.initialState
>;
