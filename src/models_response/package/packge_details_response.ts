import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { PackageDatumSchema } from '../explore/package_response';
import { optBool } from '../json_fields';

// The allowances of one package: the same eleven keys as a package on sale.
export const PackageDetailSchema = PackageDatumSchema;

/** "data" must hold the package: without it there is nothing to show. */
export const PackageDetailsResponseSchema = z.object({ data: PackageDetailSchema, result: optBool() });

export type PackageDetail = z.infer<typeof PackageDetailSchema>;
export type PackageDetailsResponse = z.infer<typeof PackageDetailsResponseSchema>;

export function packageDetailsResponseFromJson(json: unknown): PackageDetailsResponse {
  return parseWith(PackageDetailsResponseSchema, json, 'package details');
}
