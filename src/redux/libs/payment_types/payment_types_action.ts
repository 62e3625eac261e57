import { createAction } from '@reduxjs/toolkit';

import type {
  PaymentTypeData,
  PaymentTypesResponse,
} from '../../../models_response/payments/payment_types_response';

export const PaymentTypesStoreAction = createAction<PaymentTypesResponse>('PaymentTypesStoreAction');
export const PaymentTypesFailureAction = createAction<string>('PaymentTypesFailureAction');

/** The page's preselection: the first card shown, unless the member has chosen already. */
export const AddPaymentMethodKeyAction = createAction<{
  method: string;
  key: string | null;
  item: PaymentTypeData;
}>('AddPaymentMethodKeyAction');
/** The member tapped a card. */
export const UpdatePaymentMethodKeyAction = createAction<{
  method: string;
  key: string | null;
  index: PaymentTypeData;
}>('UpdatePaymentMethodKeyAction');

/** A package purchase from the wallet started (true) or ended (false). */
export const WalletPurchaseSending = createAction<boolean>('WalletPurchaseSending');
