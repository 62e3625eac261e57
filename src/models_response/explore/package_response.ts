import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { optBool, optInt, optText, requiredList } from '../json_fields';

/** Package 1 is the free one: its card offers no purchase. */
export const FREE_PACKAGE_ID = 1;

// One package card of the explore page; the allowances are counts, the price is in the default
// currency (0 marks a free package) and the validity in days.
export const PackageDatumSchema = z
  .object({
    package_id: optInt(),
    name: optText(),
    image: optText(),
    express_interest: optInt(),
    photo_gallery: optInt(),
    contact: optInt(),
    profile_image_view: optInt(),
    gallery_image_view: optInt(),
    auto_profile_match: optInt(),
    price: optInt(),
    validity: optInt(),
  })
  .transform((d) => ({
    packageId: d.package_id,
    name: d.name,
    image: d.image,
    expressInterest: d.express_interest,
    photoGallery: d.photo_gallery,
    contact: d.contact,
    profileImageView: d.profile_image_view,
    galleryImageView: d.gallery_image_view,
    autoProfileMatch: d.auto_profile_match,
    price: d.price,
    validity: d.validity,
  }));

export const PackageResponseSchema = z.object({ result: optBool(), data: requiredList(PackageDatumSchema) });

export type PackageDatum = z.infer<typeof PackageDatumSchema>;

/**
 * Only a package with an id and a price, and not the free one, can be bought: the payment page
 * must never open for an amount or a package the service did not name.
 */
export function isPurchasable(
  item: PackageDatum,
): item is PackageDatum & { packageId: number; price: number } {
  return item.packageId !== null && item.price !== null && item.packageId !== FREE_PACKAGE_ID;
}
export type PackageResponse = z.infer<typeof PackageResponseSchema>;

export function packageResponseFromJson(json: unknown): PackageResponse {
  return parseWith(PackageResponseSchema, json, 'packages');
}
