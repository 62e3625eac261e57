/*
 * Requests the payment types and stores the whole answer through one action; a failed request goes
 * through runThunk's failure option instead, which hands its text to the failure action.
 */
import { PaymentRepository } from '../../../repository/payment_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { PaymentTypesFailureAction, PaymentTypesStoreAction } from './payment_types_action';

/** Loads the ways to pay the service offers. */
export const paymentTypesMiddleware = (): AppThunk =>
  runThunk(
    'payment types',
    async ({ dispatch }) => {
      dispatch(PaymentTypesStoreAction(await PaymentRepository.fetchPaymentTypes()));
    },
    { failure: (error) => PaymentTypesFailureAction(error) },
  );
