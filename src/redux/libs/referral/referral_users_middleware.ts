import { ReferralRepository } from '../../../repository/referral_repository';
import type { AppThunk } from '../../app/store';
import { pagedFetch } from '../paged_list/paged_list';
import { referralUserActions } from './referral_action';
import { selectReferralUsersPaging } from './referral_state';

/** The next page of the members who registered with the member's code. */
export const referralUsersMiddleware = (): AppThunk =>
  pagedFetch('referral users', selectReferralUsersPaging, referralUserActions, (page) =>
    new ReferralRepository().fetchReferralUsers(page),
  );
