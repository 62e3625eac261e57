/*
 * Checks the raw wallet balance answer against a schema, renames its snake_case field for the app,
 * and can turn the result back into the service's JSON shape.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { optBool, optText } from '../json_fields';

// The wallet balance, as the service words it: a ready text ("1250.00"), shown as it came.
const DataSchema = z
  .object({ wallet_balance: optText() })
  .transform((d) => ({ walletBalance: d.wallet_balance }));

export const WalletBalanceResponseSchema = z.object({
  result: optBool(),
  data: DataSchema.nullish().transform((v) => v ?? null),
});

export type WalletBalanceResponse = z.infer<typeof WalletBalanceResponseSchema>;

export function walletBalanceResponseFromJson(json: unknown): WalletBalanceResponse {
  return parseWith(WalletBalanceResponseSchema, json, 'wallet balance');
}

export function walletBalanceResponseToJson(response: WalletBalanceResponse): Record<string, unknown> {
  // An absent or null `data` was parsed to null, so `&&` writes `data: null` for it.
  return {
    result: response.result,
    data: response.data && { wallet_balance: response.data.walletBalance },
  };
}
