import type { PaymentTypesResponse } from '../models_response/payments/payment_types_response';
import { http } from './http';

const paymentTypesSchema = () =>
  import('../models_response/payments/payment_types_response').then((m) => m.PaymentTypesResponseSchema);

/** The answer's members in their order: PayPal's page request is read by position, not by name. */
export function membersInOrder(json: unknown): unknown[] {
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? Object.values(json) : [];
}

export const PaymentRepository = {
  fetchPaymentTypes(): Promise<PaymentTypesResponse> {
    return http.get('/payment-types', paymentTypesSchema);
  },

  /** Asks the service for the address of its PayPal page; the answer's JSON as it came. */
  async getPaypalUrlResponse(
    amount: string,
    packageId: string,
    paymentTypeKey: string,
    paymentType: string,
    userId: number | null,
  ): Promise<unknown> {
    const answer = await http.raw('POST', '/paypal/payment/pay', {
      query: {
        payment_method: paymentTypeKey,
        amount,
        payment_type: paymentType,
        user_id: String(userId),
        package_id: packageId,
      },
      body: {
        payment_type: paymentType,
        amount,
        payment_method: paymentTypeKey,
        user_id: userId,
        package_id: packageId,
      },
    });
    return answer.json;
  },

  /**
   * Creates a PhonePe transaction; null unless the service answered 200 with an object. Only the
   * package id goes out (the text "null" for a top-up): the service prices the transaction itself.
   */
  async startPhonePeTransactions(packageId: string): Promise<Record<string, unknown> | null> {
    const answer = await http.raw('POST', '/transactions/phonepe/create', {
      body: { package_id: packageId },
    });
    const json = answer.json;
    return answer.status === 200 && json !== null && typeof json === 'object' && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : null;
  },

  /** Reports a PhonePe transaction; true when the service accepted it (status 200). */
  async phonePeSuccessCallback(transactionId: unknown): Promise<boolean> {
    const answer = await http.raw('POST', '/phonepe/mobile-callback', {
      body: { merchantTransactionId: transactionId },
    });
    return answer.status === 200;
  },
};
