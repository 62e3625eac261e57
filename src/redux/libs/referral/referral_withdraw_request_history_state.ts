import type { ReferralWithdrawRequest } from '../../../models_response/referral/referral_withdraw_request_history_response';
import { Reset } from '../../../enums/enums';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import {
  ReferralWithdrawRequestSending,
  referralWithdrawRequestHistoryActions,
} from './referral_withdraw_request_history_action';
import { addReferralPagingCases, pagedCoreOf, referralPaging } from './referral_paging';

export const referralWithdrawRequestHistorySlice = subState(
  () => ({
    ...referralPaging(),
    isFetching: true,
    referralWithdrawRequestHistoryList: [] as (ReferralWithdrawRequest | null)[],
    /** A withdrawal request is on its way: the request tile takes no tap until its reply. */
    isRequesting: false,
  }),
  (builder, initial) => {
    addReferralPagingCases(
      builder,
      referralWithdrawRequestHistoryActions,
      'isFetching',
      (state) => state.referralWithdrawRequestHistoryList,
    );
    builder
      .addCase(ReferralWithdrawRequestSending, (state, { payload }) => {
        state.isRequesting = payload;
      })
      // The history starts afresh; a request still on its way keeps its busy mark.
      .addCase(Reset.referralHistoryRequestList.type, (state) => ({
        ...initial(),
        isRequesting: state.isRequesting,
      }));
  },
);

export type ReferralWithdrawRequestHistoryState = ReturnType<
  typeof referralWithdrawRequestHistorySlice.initialState
>;

export const referral_withdraw_request_history_reducer = referralWithdrawRequestHistorySlice.reducer;

export const selectReferralWithdrawRequestHistory = (state: AppState): ReferralWithdrawRequestHistoryState =>
  state.referralWithdrawRequestHistoryState;

/** The history as the shared fetch reads it (a new object: not for useSelector). */
export const selectReferralWithdrawRequestHistoryPaging = (state: AppState) =>
  pagedCoreOf(
    state.referralWithdrawRequestHistoryState,
    state.referralWithdrawRequestHistoryState.isFetching,
  );
