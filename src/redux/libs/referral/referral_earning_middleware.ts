import { ReferralRepository } from '../../../repository/referral_repository';
import type { AppThunk } from '../../app/store';
import { pagedFetch } from '../paged_list/paged_list';
import { referralEarningActions } from './referral_earning_action';
import { selectReferralEarningPaging } from './referral_earning_state';

/** The next page of the member's referral earnings. */
export const referralEarningMiddleware = (): AppThunk =>
  pagedFetch('referral earnings', selectReferralEarningPaging, referralEarningActions, (page) =>
    new ReferralRepository().fetchReferralEarning(page),
  );
