/*
 * Prepares the action creators for the paged history of withdrawal requests through the shared
 * paged-list helper, and adds a separate busy signal for sending a new request.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ReferralWithdrawRequestHistoryResponse } from '../../../models_response/referral/referral_withdraw_request_history_response';
import { pagedActions } from '../paged_list/paged_list';

const history = pagedActions<ReferralWithdrawRequestHistoryResponse>({
  requested: 'ReferralWithdrawRequestHistoryRequestAction',
  store: 'ReferralWithdrawRequestHistoryStoreAction',
  failure: 'ReferralWithdrawRequestHistoryFailureAction',
});

export const ReferralWithdrawRequestHistoryRequestAction = history.requested;
export const ReferralWithdrawRequestHistoryStoreAction = history.stored;
export const ReferralWithdrawRequestHistoryFailureAction = history.failed;
/**
 * The same set goes to pagedFetch, which dispatches from it, and to addReferralPagingCases, which
 * reduces it, so the two sides cannot drift apart.
 */
export const referralWithdrawRequestHistoryActions = history;

/** A withdrawal request went out (true) or has been answered, however it ended (false). */
export const ReferralWithdrawRequestSending = createAction<boolean>('ReferralWithdrawRequestSending');
