/*
 * Creates the three paging actions of the earnings list, exported singly and as the set that the
 * fetch and the reducer share.
 */
import type { ReferralEarningsResponse } from '../../../models_response/referral/referral_earnings_response';
import { pagedActions } from '../paged_list/paged_list';

const earnings = pagedActions<ReferralEarningsResponse>({
  requested: 'ReferralEarningRequestAction',
  store: 'ReferralEarningStoreAction',
  failure: 'ReferralEarningFailureAction',
});

export const ReferralEarningRequestAction = earnings.requested;
export const ReferralEarningStoreAction = earnings.stored;
export const ReferralEarningFailureAction = earnings.failed;
export const referralEarningActions = earnings;
