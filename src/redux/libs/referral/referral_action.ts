/*
 * Defines the actions for the referral code and for the list of referred members. Both sets feed
 * the same sub-state, so the code's answers are checked against the list's generation.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ReferralCodeResponse } from '../../../models_response/referral/referral_code_response';
import type { ReferralUsersResponse } from '../../../models_response/referral/referral_users_response';
import { pagedActions } from '../paged_list/paged_list';

/**
 * The sender copies this from the state before its request; the reducer drops the action when the
 * two no longer match.
 */
type Tagged = { generation: number };

/** The member's code arrived; taken only by the list generation it was asked under. */
export const ReferralCodeStoreAction = createAction<Tagged & { payload: ReferralCodeResponse }>(
  'ReferralCodeStoreAction',
);
export const ReferralCodeFailureAction = createAction<Tagged & { error: string }>(
  'ReferralCodeFailureAction',
);

const users = pagedActions<ReferralUsersResponse>({
  requested: 'ReferralUserRequestAction',
  store: 'ReferralUserStoreAction',
  failure: 'ReferralUserFailureAction',
});

export const ReferralUserRequestAction = users.requested;
export const ReferralUserStoreAction = users.stored;
export const ReferralUserFailureAction = users.failed;
export const referralUserActions = users;
