/*
 * Reads the service's feature settings from snake_case JSON into a camelCase record and can write
 * that record back under the original keys. The two key maps mirror each other, so a setting added
 * to the schema has to be added to the writer as well.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { anyJson, optBool, optText } from '../json_fields';

/**
 * A switch that is absent or null reads as null, not false, so a reader can tell "not sent" from
 * "off"; a switch sent as 1 or "1" fails the parse. member_min_age is held as whatever JSON came,
 * so its type has to be checked before it is compared with an age.
 */
export const FeatureDataSchema = z
  .object({
    google_login: optBool(),
    facebook_login: optBool(),
    twitter_login: optBool(),
    force_https: optBool(),
    maintenance_mode: optBool(),
    wallet_system: optBool(),
    full_profile_show: optBool(),
    profile_picture_approval: optBool(),
    gallery_image_privacy: optText(),
    profile_picture_privacy: optText(),
    member_min_age: anyJson(),
    email_verification: optBool(),
    member_approval_by_admin: optBool(),
    default_currency: optText(),
  })
  .transform((d) => ({
    googleLogin: d.google_login,
    facebookLogin: d.facebook_login,
    twitterLogin: d.twitter_login,
    forceHttps: d.force_https,
    maintenanceMode: d.maintenance_mode,
    walletSystem: d.wallet_system,
    fullProfileShow: d.full_profile_show,
    profilePictureApproval: d.profile_picture_approval,
    galleryImagePrivacy: d.gallery_image_privacy,
    profilePicturePrivacy: d.profile_picture_privacy,
    memberMinAge: d.member_min_age,
    emailVerification: d.email_verification,
    memberApprovalByAdmin: d.member_approval_by_admin,
    defaultCurrency: d.default_currency,
  }));

/**
 * "data" is required: an answer without it fails instead of giving a record full of nulls.
 */
export const FeatureCheckResponseSchema = z.object({
  result: optBool(),
  data: FeatureDataSchema,
});

export type FeatureData = z.infer<typeof FeatureDataSchema>;
export type FeatureCheckResponse = z.infer<typeof FeatureCheckResponseSchema>;

export function featureCheckResponseFromJson(json: unknown): FeatureCheckResponse {
  return parseWith(FeatureCheckResponseSchema, json, 'feature check');
}

/**
 * Takes the inner record, not the whole answer, so "result" is not written. A setting that was
 * absent comes out as an explicit null, which FeatureDataSchema reads as null again.
 */
export function featureDataToJson(d: FeatureData): Record<string, unknown> {
  return {
    google_login: d.googleLogin,
    facebook_login: d.facebookLogin,
    twitter_login: d.twitterLogin,
    force_https: d.forceHttps,
    maintenance_mode: d.maintenanceMode,
    wallet_system: d.walletSystem,
    full_profile_show: d.fullProfileShow,
    profile_picture_approval: d.profilePictureApproval,
    gallery_image_privacy: d.galleryImagePrivacy,
    profile_picture_privacy: d.profilePicturePrivacy,
    member_min_age: d.memberMinAge,
    email_verification: d.emailVerification,
    member_approval_by_admin: d.memberApprovalByAdmin,
    default_currency: d.defaultCurrency,
  };
}
