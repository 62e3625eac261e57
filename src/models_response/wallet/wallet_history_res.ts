import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { pagedResponseSchema, pagedResponseToJson } from '../common/paged_response';
import { optText } from '../json_fields';

// One movement of the wallet: every field a text, shown as the service wrote it.
export const WalletHistoryDatumSchema = z
  .object({
    date: optText(),
    amount: optText(),
    payment_method: optText(),
    approval: optText(),
  })
  .transform((d) => ({
    date: d.date,
    amount: d.amount,
    paymentMethod: d.payment_method,
    approval: d.approval,
  }));

/** Read leniently: an absent "data", "links" or "meta" leaves its field empty. */
export const WalletHistoryResponseSchema = pagedResponseSchema(WalletHistoryDatumSchema, { isStrict: false });

export type WalletHistoryDatum = z.infer<typeof WalletHistoryDatumSchema>;
export type WalletHistoryResponse = z.infer<typeof WalletHistoryResponseSchema>;

export function walletHistoryResponseFromJson(json: unknown): WalletHistoryResponse {
  return parseWith(WalletHistoryResponseSchema, json, 'wallet history');
}

export function walletHistoryResponseToJson(response: WalletHistoryResponse): Record<string, unknown> {
  return pagedResponseToJson(response, (d) => ({
    date: d.date,
    amount: d.amount,
    payment_method: d.paymentMethod,
    approval: d.approval,
  }));
}
