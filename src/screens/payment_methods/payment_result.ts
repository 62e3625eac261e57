import { MyTheme } from '../../const/my_theme';
import { NavigatorPush } from '../../helpers/navigator_push';
import type { PaymentPurpose } from '../../helpers/route_params';
import type { AppDispatch } from '../../redux/app/store';
import { FAILURE_BAR_TEXT } from '../../redux/app/thunk';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_state';

export type PaymentVerdict = { result: boolean; message: string };

/** The service's verdict in a result page's text: a JSON object with a boolean "result"; else null. */
export function verdictOf(text: string): PaymentVerdict | null {
  let value: unknown;
  try {
    value = JSON.parse(text.trim());
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { result, message } = value as { result?: unknown; message?: unknown };
  if (typeof result !== 'boolean') return null;
  return { result, message: typeof message === 'string' ? message : '' };
}

/**
 * After a paid payment: the wallet for a top-up, the purchase history for a package. The page that
 * reported the result gives way to it: left in the history it would be a dead page (its web view
 * let go) that back, on a phone or in the browser, could land on.
 */
export function openAfterPayment(purpose: PaymentPurpose): void {
  if (purpose === 'wallet_payment') NavigatorPush.push_replace('MyWallet', { isBackToAccount: true });
  else NavigatorPush.push_replace('PackageHistory', { isBackToAccount: true });
}

export function showFailureBar(dispatch: AppDispatch): void {
  dispatch(ShowMessageAction(FAILURE_BAR_TEXT, MyTheme.failure));
}
