import { ReferralRepository } from '../../../repository/referral_repository';
import type { AppThunk } from '../../app/store';
import { pagedFetch } from '../paged_list/paged_list';
import { referralWithdrawRequestHistoryActions } from './referral_withdraw_request_history_action';
import { selectReferralWithdrawRequestHistoryPaging } from './referral_withdraw_request_history_state';

/** The next page of the member's withdrawal requests. */
export const referralWithdrawRequestHistoryMiddleware = (): AppThunk =>
  pagedFetch(
    'withdrawal requests',
    selectReferralWithdrawRequestHistoryPaging,
    referralWithdrawRequestHistoryActions,
    (page) => new ReferralRepository().fetchReferralWithdrawRequestHistory(page),
  );
