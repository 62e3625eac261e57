import { MyTheme } from '../../../const/my_theme';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { log } from '../../../helpers/logger';
import { ReferralRepository } from '../../../repository/referral_repository';
import { Reset } from '../../../enums/enums';
import type { AppDispatch, AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { ShowMessageAction } from '../show_message/show_message_state';
import { walletBalanceMiddleware } from '../my_wallet/wallet_balance_middleware';
import { ReferralWithdrawRequestSending } from './referral_withdraw_request_history_action';
import { referralWithdrawRequestHistoryMiddleware } from './referral_withdraw_request_history_middleware';

/**
 * The history from its first page in a new generation, and the balance again: what a reply to a
 * request may have changed. Nothing of the old list, and no answer asked for before, shows.
 */
export function fetch(dispatch: AppDispatch): void {
  dispatch(Reset.referralHistoryRequestList);
  void dispatch(referralWithdrawRequestHistoryMiddleware());
  void dispatch(walletBalanceMiddleware());
}

/** Shown when the service refuses a request without saying why in a text. */
export const WITHDRAW_REFUSED_TEXT = AppLocalizationsEn.referral_withdraw_refused;

/**
 * Asks the service to pay out `amount` from the wallet, both values as the texts typed. One request
 * at a time: while one is on its way a second is not sent. A request without a usable answer
 * shows the failure bar and fetches nothing again.
 */
export const referralWithdrawRequestMiddleware = (amount: string, details: string): AppThunk =>
  runThunk(
    'withdraw request',
    async ({ dispatch, getState }) => {
      if (getState().referralWithdrawRequestHistoryState.isRequesting) return;
      dispatch(ReferralWithdrawRequestSending(true));
      try {
        const reply = await new ReferralRepository().postReferralWithdrawRequest(amount, details);
        fetch(dispatch);
        const text = typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : null;
        if (reply.result === true) {
          if (text) dispatch(ShowMessageAction(text, MyTheme.success));
          else log.debug('withdraw request: accepted without a message');
        } else {
          dispatch(ShowMessageAction(text ?? WITHDRAW_REFUSED_TEXT, MyTheme.failure));
        }
      } finally {
        dispatch(ReferralWithdrawRequestSending(false));
      }
    },
    { isMemberStarted: true },
  );
