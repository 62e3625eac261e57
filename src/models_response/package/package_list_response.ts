/*
 * Reads the list of packages on sale and passes on the package record's helpers, so callers can
 * import both from here. Each entry is checked by the shared card schema, so a change to that
 * schema changes this list too.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { PackageDatumSchema } from '../explore/package_response';
import { listOrNone, optBool } from '../json_fields';

// The packages on sale share the record of the explore page's package cards.
export { FREE_PACKAGE_ID, isPurchasable, type PackageDatum } from '../explore/package_response';

export const PackageListResponseSchema = z.object({
  data: listOrNone(PackageDatumSchema),
  result: optBool(),
});

export type PackageListResponse = z.infer<typeof PackageListResponseSchema>;

export function packageListResponseFromJson(json: unknown): PackageListResponse {
  return parseWith(PackageListResponseSchema, json, 'package list');
}
