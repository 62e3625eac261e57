import type { DialogHandle } from '../../../helpers/dialog_host';
import { PackageRepository } from '../../../repository/package_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { accountMiddleware } from '../account/account_middleware';
import { WalletPurchaseSending } from '../payment_types/payment_types_action';
import { showAnswer } from '../show_message/show_answer';

/**
 * Buys a package from the wallet balance. Money is spent here, so a second call while one runs is
 * dropped, whether or not the member closed the wait dialog meanwhile. Accepted: the purchase
 * history takes the payment page's place and the dashboard is fetched again; refused: the service's
 * message in red and the payment page stays. The wait dialog closes once, whatever happened.
 */
export const packagePurchaseMiddleware = (
  amount: number,
  packageId: number | null,
  paymentMethod: string,
  wait: DialogHandle | null = null,
): AppThunk =>
  runThunk(
    'package purchase',
    async ({ dispatch, getState, navigator }) => {
      if (getState().paymentTypesState.isWalletPurchasing) {
        wait?.close();
        return;
      }
      dispatch(WalletPurchaseSending(true));
      try {
        const answer = await PackageRepository.packagePurchase(amount, packageId, paymentMethod);
        wait?.close();
        if (!showAnswer(dispatch, answer, 'package purchase')) return;
        navigator.push_replace('PackageHistory', { isBackToAccount: false });
        void dispatch(accountMiddleware());
      } finally {
        wait?.close();
        dispatch(WalletPurchaseSending(false));
      }
    },
    { isMemberStarted: true },
  );
