import { Reset } from '../../../enums/enums';
import type { PaymentTypeData } from '../../../models_response/payments/payment_types_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import {
  AddPaymentMethodKeyAction,
  PaymentTypesFailureAction,
  PaymentTypesStoreAction,
  UpdatePaymentMethodKeyAction,
  WalletPurchaseSending,
} from './payment_types_action';

// The ways to pay and the member's choice among them. The choice keeps the record itself beside
// its key, so a route that needs the type's settings (PhonePe) gets the chosen type's.
export const paymentTypesSlice = subState(
  () => ({
    list: [] as PaymentTypeData[],
    isLoading: true,
    /** Text of the last failed load, shown with "Try again" in place of the spinner. */
    error: null as string | null,
    selectedItem: null as PaymentTypeData | null,
    selectedKey: null as string | null,
    /** The purpose of the page that made the choice. */
    method: null as string | null,
    /** A package purchase from the wallet is running: Confirm takes no more taps. */
    isWalletPurchasing: false,
  }),
  (builder, initial) => {
    builder
      // A purchase still running when the page opens again keeps Confirm closed.
      .addCase(Reset.paymentTypes.type, (state) => ({
        ...initial(),
        isWalletPurchasing: state.isWalletPurchasing,
      }))
      .addCase(PaymentTypesStoreAction, (state, { payload }) => {
        state.isLoading = false;
        state.error = null;
        state.list = payload.data ?? [];
      })
      .addCase(PaymentTypesFailureAction, (state, { payload }) => {
        state.isLoading = false;
        state.error = payload;
      })
      .addCase(AddPaymentMethodKeyAction, (state, { payload }) => {
        // Only while nothing is chosen: a tap always wins over the preselection.
        if (state.selectedItem !== null || state.selectedKey !== null) return;
        state.method = payload.method;
        state.selectedKey = payload.key;
        state.selectedItem = payload.item;
      })
      .addCase(UpdatePaymentMethodKeyAction, (state, { payload }) => {
        state.method = payload.method;
        state.selectedKey = payload.key;
        state.selectedItem = payload.index;
      })
      .addCase(WalletPurchaseSending, (state, { payload }) => {
        state.isWalletPurchasing = payload;
      });
  },
);

export type PaymentTypesState = ReturnType<typeof paymentTypesSlice.initialState>;

export const payment_types_reducer = paymentTypesSlice.reducer;

export const selectPaymentTypes = (s: AppState): PaymentTypesState => s.paymentTypesState;
