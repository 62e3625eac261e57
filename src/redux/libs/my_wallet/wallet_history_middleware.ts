import { ParseError } from '../../../repository/http';
import { WalletRepository } from '../../../repository/wallet_repository';
import type { AppThunk } from '../../app/store';
import { pagedFetch } from '../paged_list/paged_list';
import { walletHistoryPagedActions } from './my_wallet_action';

/**
 * The next page of the wallet history. An answer without paging data cannot say whether more
 * follows: it adds nothing, keeps the page number and ends the wait as a failure, so the member can
 * ask again instead of watching a spinner.
 */
export const walletHistoryMiddleware = (): AppThunk =>
  pagedFetch(
    'wallet history',
    (state) => state.myWalletState,
    walletHistoryPagedActions,
    async (page) => {
      const answer = await WalletRepository.fetchWalletHistory(page);
      if (answer.meta === null) throw new ParseError('wallet history: the answer has no "meta"');
      return answer;
    },
  );
