import type { DialogHandle } from '../../helpers/dialog_host';
import { NavigatorPush } from '../../helpers/navigator_push';
import type { PaymentPurpose } from '../../helpers/route_params';
import type { PaymentTypeData } from '../../models_response/payments/payment_types_response';
import { amountText } from '../../repository/package_repository';
import type { AppDispatch } from '../../redux/app/store';
import { packagePurchaseMiddleware } from '../../redux/libs/package/package_purchase_middleware';

export type PaymentOrder = {
  purpose: PaymentPurpose;
  /** The price of a package; 0 for a top-up. */
  amount: number;
  /** The amount as the member typed it (top-ups only). */
  typedAmount: string;
  /** The package's id; none for a top-up. */
  packageId: number | null;
};

const GATEWAYS = { paypal: 'PaypalScreen', stripe: 'StripeScreen', paytm: 'PaytmScreen' } as const;

/**
 * Where Confirm leads for the chosen way to pay: a gateway page, PhonePe, or a purchase from the
 * wallet (which opens the wait dialog through `openWait`). Returns false when the key leads
 * nowhere (nothing chosen yet, or a way the app does not know).
 */
export function routePayment(
  key: string | null,
  selected: PaymentTypeData | null,
  order: PaymentOrder,
  dispatch: AppDispatch,
  openWait: () => DialogHandle,
): boolean {
  const isTopUp = order.purpose === 'wallet_payment';
  const amount = isTopUp ? order.typedAmount : amountText(order.amount);
  // A top-up belongs to no package: it travels as the text "null".
  const packageId = isTopUp ? 'null' : String(order.packageId);
  if (key === 'paypal' || key === 'stripe' || key === 'paytm') {
    NavigatorPush.push(GATEWAYS[key], { amount, paymentType: order.purpose, paymentTypeKey: key, packageId });
    return true;
  }
  if (key === 'phonepe') {
    NavigatorPush.push('PhonePeScreen', {
      amount,
      paymentType: order.purpose,
      details: selected?.details ?? null,
      packageId,
    });
    return true;
  }
  if (key === 'wallet') {
    void dispatch(packagePurchaseMiddleware(order.amount, isTopUp ? null : order.packageId, key, openWait()));
    return true;
  }
  return false;
}
