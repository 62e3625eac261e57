import { MyTheme } from '../../const/my_theme';
import type { MessageTable } from '../../gen_l10n/app_localizations_en';
import { errorText, log } from '../../helpers/logger';
import type { PhonePeSdk } from '../../helpers/phonepe/phonepe_sdk';
import type { PaymentPurpose } from '../../helpers/route_params';
import { PaymentRepository } from '../../repository/payment_repository';
import type { AppDispatch } from '../../redux/app/store';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_state';

export type PhonePeOrder = {
  amount: string;
  paymentType: PaymentPurpose;
  details: unknown;
  packageId: string;
};

/** How the flow ended: `unavailable` closes the page at once; every other end leads on after 3 s. */
export type PhonePeEnd = 'unavailable' | 'done';

const SIMULATOR_PACKAGE = 'com.phonepe.simulator';

type Deps = {
  sdk: PhonePeSdk;
  dispatch: AppDispatch;
  t: MessageTable;
  /** The app's own package name, when the platform has told it. */
  packageName: () => string | null;
  isDevelopment: boolean;
  /** False once the page has gone: nothing more is shown or sent. */
  isLive: () => boolean;
};

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * One PhonePe payment: make the SDK ready with the payment type's settings, have the service create
 * the transaction, run it in PhonePe, report it to the service, and tell the member. "Payment
 * Successful" only when PhonePe said SUCCESS and the service accepted the report; nothing reaches
 * the service when PhonePe is not ready here.
 */
export async function runPhonePe(order: PhonePeOrder, deps: Deps): Promise<PhonePeEnd> {
  const { sdk, dispatch, t } = deps;
  const show = (message: string, color: string) => {
    if (deps.isLive()) dispatch(ShowMessageAction(message, color));
  };
  const failed = (error: unknown): PhonePeEnd => {
    log.debug(`phonepe: ${errorText(error)}`);
    show(t.payment_failed, MyTheme.failure);
    return 'done';
  };
  const details = (order.details ?? {}) as Record<string, unknown>;
  const merchantId = text(details.merchant_id);
  const environment = text(details.env) ?? 'PRODUCTION';

  let isReady: unknown;
  try {
    isReady = merchantId === null ? false : await sdk.init(environment, '', merchantId, deps.isDevelopment);
  } catch (error) {
    return failed(error);
  }
  if (isReady !== true) {
    show(t.phonepe_not_available, MyTheme.failure);
    return 'unavailable';
  }
  if (!deps.isLive()) return 'done';

  try {
    const created = await PaymentRepository.startPhonePeTransactions(order.packageId);
    if (created === null) {
      show(t.payment_something_went_wrong, MyTheme.failure);
      return 'done';
    }
    const body = text(created.body);
    const callback = text(created.callback);
    const checksum = text(created.checksum);
    if (body === null || callback === null || checksum === null)
      return failed('the created transaction is incomplete');
    if (!deps.isLive()) return 'done';
    const answer = await sdk.startTransaction({
      body,
      callback,
      checksum,
      packageName: deps.packageName() ?? SIMULATOR_PACKAGE,
    });
    if (answer === null) {
      show(t.payment_failed, MyTheme.failure);
      return 'done';
    }
    const isAccepted = await PaymentRepository.phonePeSuccessCallback(created.transaction_id);
    if (!isAccepted) show(t.payment_something_went_wrong, MyTheme.failure);
    else if (answer.status === 'SUCCESS') show(t.payment_successful, MyTheme.success);
    else show(t.payment_failed, MyTheme.failure);
    return 'done';
  } catch (error) {
    return failed(error);
  }
}
