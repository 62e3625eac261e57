/*
 * Reads the sign-in answer, with its token, its user and any profile completion forms, into one
 * camelCase object. The nested user and forms are parsed by their own schemas first, and the outer
 * transform then only renames the finished values.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { anyJson, optBool, optInt, optText } from '../json_fields';
import { ProfileCompletionFormSchema } from '../profile_completion/profile_completion_response';

export const MaritalStatusIdSchema = z.object({ id: anyJson(), name: optText() });

/**
 * The marital status is an object with an id and a name, not a bare id as its key suggests; it is
 * null when missing.
 */
export const UserSchema = z
  .object({
    id: optInt(),
    type: optText(),
    name: optText(),
    email: optText(),
    birthday: anyJson(),
    height: anyJson(),
    marital_status_id: MaritalStatusIdSchema.nullish().transform((v) => v ?? null),
    avatar: optText(),
    avatar_original: optText(),
    phone: optText(),
  })
  .transform((u) => ({
    id: u.id,
    type: u.type,
    name: u.name,
    email: u.email,
    birthday: u.birthday,
    height: u.height,
    maritalStatusId: u.marital_status_id,
    avatar: u.avatar,
    avatarOriginal: u.avatar_original,
    phone: u.phone,
  }));

/**
 * Missing forms become null, but an empty list stays an empty list, so readers can tell the two
 * apart. A user that is present but does not fit its schema fails the whole answer.
 */
export const SignInResponseSchema = z
  .object({
    result: optBool(),
    message: optText(),
    access_token: optText(),
    token_type: optText(),
    expires_at: anyJson(),
    user: UserSchema.nullish().transform((v) => v ?? null),
    profile_completion_forms: z
      .array(ProfileCompletionFormSchema)
      .nullish()
      .transform((v) => v ?? null),
    is_profile_completed: optBool(),
    type: optText(),
  })
  .transform((r) => ({
    result: r.result,
    message: r.message,
    accessToken: r.access_token,
    tokenType: r.token_type,
    expiresAt: r.expires_at,
    user: r.user,
    profileCompletionForms: r.profile_completion_forms,
    isProfileCompleted: r.is_profile_completed,
    type: r.type,
  }));

export type MaritalStatusId = z.infer<typeof MaritalStatusIdSchema>;
export type User = z.infer<typeof UserSchema>;
export type SignInResponse = z.infer<typeof SignInResponseSchema>;

/** The sign-in answer, whatever its HTTP status (a 401 body names the unverified channel). */
export function signInResponseFromJson(json: unknown): SignInResponse {
  // Only the shape is checked here: result is not tested, so callers must look at it before
  // relying on the token or the user.
  return parseWith(SignInResponseSchema, json, 'sign-in');
}
