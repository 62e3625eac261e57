/*
 * Loads the balance in one thunk that stores the answer or, through runThunk's failure option, the
 * error.
 */
import { WalletRepository } from '../../../repository/wallet_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import {
  MyWalletBalanceFailureAction,
  MyWalletBalanceRequestAction,
  MyWalletBalanceStoreAction,
} from './my_wallet_action';

/** Fetches the wallet balance into `myWalletState.balance`; a failure keeps the last one. */
export const walletBalanceMiddleware = (): AppThunk =>
  runThunk(
    'wallet balance',
    async ({ dispatch }) => {
      // Goes first so that a retry after "failed" shows as loading; a loaded balance keeps its
      // status.
      dispatch(MyWalletBalanceRequestAction());
      dispatch(MyWalletBalanceStoreAction(await WalletRepository.fetchWalletBalance()));
    },
    { failure: (error) => MyWalletBalanceFailureAction(error) },
  );
