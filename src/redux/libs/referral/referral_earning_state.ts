/*
 * Keeps the member's referral earnings together with their paging state. The shared paging cases
 * handle requests, answers and failures, and this code adds only the list itself and its reset.
 */
import type { ReferralEarning } from '../../../models_response/referral/referral_earnings_response';
import { Reset } from '../../../enums/enums';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { referralEarningActions } from './referral_earning_action';
import { addReferralPagingCases, pagedCoreOf, referralPaging } from './referral_paging';

export const referralEarningSlice = subState(
  () => ({
    ...referralPaging(),
    isFetching: true,
    referralEarningList: [] as (ReferralEarning | null)[],
  }),
  (builder, initial) => {
    // The flag named here must be this state's own waiting flag, and the callback returns the
    // draft's list itself, so that a page taken in lands in the state.
    addReferralPagingCases(
      builder,
      referralEarningActions,
      'isFetching',
      (state) => state.referralEarningList,
    );
    // Building the initial state again also draws a fresh generation, which makes answers still
    // under way stale.
    builder.addCase(Reset.referralEarningList.type, () => initial());
  },
);

export type ReferralEarningState = ReturnType<typeof referralEarningSlice.initialState>;

/** The earnings sub-state's reducer: paging, failures and `Reset.referralEarningList`. */
export const referralEarningReducer = referralEarningSlice.reducer;

export const selectReferralEarning = (state: AppState): ReferralEarningState => state.referralEarningState;

/** The earnings as the shared fetch reads them (a new object: not for useSelector). */
export const selectReferralEarningPaging = (state: AppState) =>
  pagedCoreOf(state.referralEarningState, state.referralEarningState.isFetching);
