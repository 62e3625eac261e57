/*
 * Reads one page of the member's package purchases and can write it back as JSON. The entry schema
 * turns the service's snake_case keys into camelCase fields, and the paged schema wraps it with
 * the list, links and meta. Parsing goes through parseWith, and writing back hands
 * pagedResponseToJson a mapper that reverses the entry's renaming.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { pagedResponseSchema, pagedResponseToJson } from '../common/paged_response';
import { optInt, optText } from '../json_fields';

// One package purchase; the amount arrives as a text ("500.00") and is shown as it came.
export const ProfileHistoryDataSchema = z
  .object({
    package_payment_id: optInt(),
    payment_code: optText(),
    package_name: optText(),
    payment_method: optText(),
    amount: optText(),
    payment_status: optText(),
    date: optText(),
  })
  .transform((d) => ({
    packagePaymentId: d.package_payment_id,
    paymentCode: d.payment_code,
    packageName: d.package_name,
    paymentMethod: d.payment_method,
    amount: d.amount,
    paymentStatus: d.payment_status,
    date: d.date,
  }));

/** Read leniently: an absent "data", "links" or "meta" leaves its field empty. */
export const PackageHistoryResponseSchema = pagedResponseSchema(ProfileHistoryDataSchema, {
  isStrict: false,
});

export type ProfileHistoryData = z.infer<typeof ProfileHistoryDataSchema>;
export type PackageHistoryResponse = z.infer<typeof PackageHistoryResponseSchema>;

export function packageHistoryResponseFromJson(json: unknown): PackageHistoryResponse {
  return parseWith(PackageHistoryResponseSchema, json, 'package history');
}

/**
 * The mapper must mirror the schema's transform key for key. A field added to one side but not the
 * other is lost on the way: packagePaymentId has to go out as package_payment_id to be readable
 * again.
 */
export function packageHistoryResponseToJson(response: PackageHistoryResponse): Record<string, unknown> {
  return pagedResponseToJson(response, (d) => ({
    package_payment_id: d.packagePaymentId,
    payment_code: d.paymentCode,
    package_name: d.packageName,
    payment_method: d.paymentMethod,
    amount: d.amount,
    payment_status: d.paymentStatus,
    date: d.date,
  }));
}
