import type { WalletBalanceResponse } from '../models_response/wallet/wallet_balance_response';
import type { WalletHistoryResponse } from '../models_response/wallet/wallet_history_res';
import { http } from './http';

// The answer models load beside the request (see SchemaSource in http.ts): the balance thunk is
// dispatched from more than one page, and none of them should pull the models in early.
const balanceSchema = () =>
  import('../models_response/wallet/wallet_balance_response').then((m) => m.WalletBalanceResponseSchema);
const historySchema = () =>
  import('../models_response/wallet/wallet_history_res').then((m) => m.WalletHistoryResponseSchema);

/** The member's wallet: its balance and its movements, page by page. */
export const WalletRepository = {
  fetchWalletBalance(): Promise<WalletBalanceResponse> {
    return http.get('/member/my-wallet-balance', balanceSchema);
  },

  fetchWalletHistory(page: number): Promise<WalletHistoryResponse> {
    return http.get('/member/wallet', historySchema, { query: { page } });
  },
};
