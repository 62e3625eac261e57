import { Reset } from '../../../enums/enums';
import type { WalletHistoryDatum } from '../../../models_response/wallet/wallet_history_res';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { addPagedCases, pagedCore } from '../paged_list/paged_list';
import {
  MyWalletBalanceFailureAction,
  MyWalletBalanceRequestAction,
  MyWalletBalanceStoreAction,
  walletHistoryPagedActions,
} from './my_wallet_action';

export type BalanceStatus = 'loading' | 'loaded' | 'failed';

// The wallet: its balance (a text as the service wrote it, "0.00" until one arrives, kept when a
// later fetch fails) and its history, a paged list of the shared kit. The kit's `isFetching` is the
// history's loading mark. `balanceStatus` lets a page show a wait or a failure instead of a "0.00"
// that the service never said.
export const myWalletSlice = subState(
  () => ({
    ...pagedCore(),
    balance: '0.00',
    /** Whether `balance` is the service's word, still on its way, or its fetch failed. */
    balanceStatus: 'loading' as BalanceStatus,
    list: [] as (WalletHistoryDatum | null)[],
  }),
  (builder, initial) => {
    addPagedCases(builder, walletHistoryPagedActions, (state) => state.list);
    builder
      .addCase(Reset.myWallet.type, () => initial())
      .addCase(MyWalletBalanceRequestAction, (state) => {
        if (state.balanceStatus === 'failed') state.balanceStatus = 'loading';
      })
      .addCase(MyWalletBalanceStoreAction, (state, { payload }) => {
        const balance = payload.data?.walletBalance;
        if (balance !== null && balance !== undefined) {
          state.balance = balance;
          state.balanceStatus = 'loaded';
        } else if (state.balanceStatus !== 'loaded') state.balanceStatus = 'failed';
      })
      .addCase(MyWalletBalanceFailureAction, (state) => {
        if (state.balanceStatus !== 'loaded') state.balanceStatus = 'failed';
      });
  },
);

export type MyWalletState = ReturnType<typeof myWalletSlice.initialState>;

export const my_wallet_reducer = myWalletSlice.reducer;

export const selectMyWallet = (s: AppState): MyWalletState => s.myWalletState;
export const selectWalletBalance = (s: AppState): string => s.myWalletState.balance;
