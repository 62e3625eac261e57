import { createAction } from '@reduxjs/toolkit';

import type { WalletBalanceResponse } from '../../../models_response/wallet/wallet_balance_response';
import type { WalletHistoryResponse } from '../../../models_response/wallet/wallet_history_res';
import { pagedActions } from '../paged_list/paged_list';

/** A balance answer arrived. */
export const MyWalletBalanceStoreAction = createAction<WalletBalanceResponse>('MyWalletBalanceStoreAction');
/** The balance could not be loaded; the last balance stays. */
export const MyWalletBalanceFailureAction = createAction<string>('MyWalletBalanceFailureAction');
/** A balance request is on its way. */
export const MyWalletBalanceRequestAction = createAction('MyWalletBalanceRequestAction');

const paged = pagedActions<WalletHistoryResponse>({
  requested: 'MyWalletHistoryRequestAction',
  store: 'MyWalletHistoryStoreAction',
  failure: 'MyWalletHistoryFailureAction',
});

export const MyWalletHistoryRequestAction = paged.requested;
export const MyWalletHistoryStoreAction = paged.stored;
export const MyWalletHistoryFailureAction = paged.failed;
export const walletHistoryPagedActions = paged;
