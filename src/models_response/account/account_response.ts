/*
 * Turns the dashboard answer into a typed object and back into the service's JSON. Parsing runs
 * from the outer answer through the member's data to the package, and each nested transform
 * renames snake_case keys to camelCase. The writers walk the same levels in reverse, so their
 * output has the shape the parser takes.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { anyJson, optBool, optInt, optText } from '../json_fields';

// The member's dashboard: the package held and the allowances left in it. The counters are kept
// exactly as the service sent them (a number in practice, "" where an allowance is not offered).

export const CurrentPackageInfoSchema = z
  .object({
    package_id: optInt(),
    package_name: optText(),
    package_expiry: optText(),
  })
  .transform((d) => ({
    packageId: d.package_id,
    packageName: d.package_name,
    /** "Expired" marks a package that has run out. */
    packageExpiry: d.package_expiry,
  }));

/**
 * The package accepts both a missing key and null and gives null for either, so readers have one
 * empty case to test. A package that is present but malformed still fails the parse.
 */
export const ProfileDataSchema = z
  .object({
    member_name: optText(),
    member_email: optText(),
    member_photo: optText(),
    remaining_interest: anyJson(),
    remaining_contact_view: anyJson(),
    remaining_photo_gallery: anyJson(),
    remaining_profile_image_view: anyJson(),
    remaining_gallery_image_view: anyJson(),
    current_package_info: CurrentPackageInfoSchema.nullish().transform((v) => v ?? null),
  })
  .transform((d) => ({
    memberName: d.member_name,
    memberEmail: d.member_email,
    memberPhoto: d.member_photo,
    remainingInterest: d.remaining_interest,
    remainingContactView: d.remaining_contact_view,
    remainingPhotoGallery: d.remaining_photo_gallery,
    remainingProfileImageView: d.remaining_profile_image_view,
    remainingGalleryImageView: d.remaining_gallery_image_view,
    currentPackageInfo: d.current_package_info,
  }));

export const AccountResponseSchema = z.object({
  result: optBool(),
  data: ProfileDataSchema.nullish().transform((v) => v ?? null),
});

/**
 * The inferred types describe the result after the transforms, so they carry the camelCase names.
 */
export type CurrentPackageInfo = z.infer<typeof CurrentPackageInfoSchema>;
export type ProfileData = z.infer<typeof ProfileDataSchema>;
export type AccountResponse = z.infer<typeof AccountResponseSchema>;

export function profileResponseFromJson(json: unknown): AccountResponse {
  return parseWith(AccountResponseSchema, json, 'dashboard');
}

/**
 * The keys must match those of the schema above: zod drops unknown keys, so a misspelt one would
 * be lost on the next parse.
 */
export function currentPackageInfoToJson(info: CurrentPackageInfo): Record<string, unknown> {
  return {
    package_id: info.packageId,
    package_name: info.packageName,
    package_expiry: info.packageExpiry,
  };
}

/**
 * Counters are written back as held, so an empty text stays an empty text and does not turn into 0
 * or null.
 */
export function profileDataToJson(data: ProfileData): Record<string, unknown> {
  return {
    member_name: data.memberName,
    member_email: data.memberEmail,
    member_photo: data.memberPhoto,
    remaining_interest: data.remainingInterest,
    remaining_contact_view: data.remainingContactView,
    remaining_photo_gallery: data.remainingPhotoGallery,
    remaining_profile_image_view: data.remainingProfileImageView,
    remaining_gallery_image_view: data.remainingGalleryImageView,
    current_package_info: data.currentPackageInfo ? currentPackageInfoToJson(data.currentPackageInfo) : null,
  };
}

/**
 * An answer of { result: true } parses with data null and is written as { result: true, data: null
 * }, which parses to the same object again.
 */
export function accountResponseToJson(response: AccountResponse): Record<string, unknown> {
  return { result: response.result, data: response.data ? profileDataToJson(response.data) : null };
}
