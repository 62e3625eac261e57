import type { CommonResponse } from '../models_response/common/common_response';
import type { ReferralCodeResponse } from '../models_response/referral/referral_code_response';
import type { ReferralEarningsResponse } from '../models_response/referral/referral_earnings_response';
import type { ReferralUsersResponse } from '../models_response/referral/referral_users_response';
import type { ReferralWithdrawRequestHistoryResponse } from '../models_response/referral/referral_withdraw_request_history_response';
import { http } from './http';

// The answer models load beside the request (see SchemaSource in http.ts), so that nothing of
// the referral programme weighs on the start-up script. Every answer is read whatever its status.
const commonResponseSchema = () =>
  import('../models_response/common/common_response').then((m) => m.CommonResponseSchema);
const codeSchema = () =>
  import('../models_response/referral/referral_code_response').then((m) => m.ReferralCodeResponseSchema);
const usersSchema = () =>
  import('../models_response/referral/referral_users_response').then((m) => m.ReferralUsersResponseSchema);
const earningsSchema = () =>
  import('../models_response/referral/referral_earnings_response').then(
    (m) => m.ReferralEarningsResponseSchema,
  );
const historySchema = () =>
  import('../models_response/referral/referral_withdraw_request_history_response').then(
    (m) => m.ReferralWithdrawRequestHistoryResponseSchema,
  );

/** The REST calls of the referral programme: the code, referred members, earnings, withdrawals. */
export class ReferralRepository {
  fetchReferralCode(): Promise<ReferralCodeResponse> {
    return http.get('/member/referral-code', codeSchema);
  }

  fetchReferralUsers(page: number): Promise<ReferralUsersResponse> {
    return http.get('/member/referred-users', usersSchema, { query: { page } });
  }

  fetchReferralEarning(page: number): Promise<ReferralEarningsResponse> {
    return http.get('/member/my-referral-earnings', earningsSchema, { query: { page } });
  }

  fetchReferralWithdrawRequestHistory(page: number): Promise<ReferralWithdrawRequestHistoryResponse> {
    return http.get('/member/wallet-withdraw-request-history', historySchema, { query: { page } });
  }

  /** Both values go out as the texts typed, also when the amount holds digits. */
  postReferralWithdrawRequest(amount: string, details: string): Promise<CommonResponse> {
    return http.post('/member/wallet-withdraw-request-store', { amount, details }, commonResponseSchema);
  }
}
