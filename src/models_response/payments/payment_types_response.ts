/*
 * Reads the ways to pay that the service offers and can write them back as JSON. Each entry is
 * renamed from snake_case to camelCase while its details value is carried along untouched, and the
 * two mappings have to stay each other's mirror.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { anyJson, listOrNone, optBool, optInt, optText } from '../json_fields';

// One way to pay that the service offers. "payment_type_key" chooses the route; "details" holds
// the gateway's own settings (for PhonePe its environment and merchant id).
export const PaymentTypeSchema = z
  .object({
    payment_type: optText(),
    payment_type_key: optText(),
    image: optText(),
    name: optText(),
    title: optText(),
    offline_payment_id: optInt(),
    details: anyJson(),
  })
  .transform((d) => ({
    paymentType: d.payment_type,
    paymentTypeKey: d.payment_type_key,
    image: d.image,
    name: d.name,
    title: d.title,
    offlinePaymentId: d.offline_payment_id,
    details: d.details,
  }));

export const PaymentTypesResponseSchema = z.object({
  result: optBool(),
  data: listOrNone(PaymentTypeSchema),
});

export type PaymentTypeData = z.infer<typeof PaymentTypeSchema>;
export type PaymentTypesResponse = z.infer<typeof PaymentTypesResponseSchema>;

export function paymentTypesResponseFromJson(json: unknown): PaymentTypesResponse {
  return parseWith(PaymentTypesResponseSchema, json, 'payment types');
}

/**
 * Absent data is written as an explicit null, while an empty list stays an empty list, so the two
 * cases remain distinct in the JSON. The fields are listed by hand, so a new one must be added
 * here as well as in the schema.
 */
export function paymentTypesResponseToJson(response: PaymentTypesResponse): Record<string, unknown> {
  return {
    result: response.result,
    data:
      response.data?.map((d) => ({
        payment_type: d.paymentType,
        payment_type_key: d.paymentTypeKey,
        image: d.image,
        name: d.name,
        title: d.title,
        offline_payment_id: d.offlinePaymentId,
        details: d.details,
      })) ?? null,
  };
}
