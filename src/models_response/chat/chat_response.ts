/*
 * Reads the list of chat threads, each with the other member's details and package, and writes it
 * back under the service's keys. Parsing goes from the list to each thread and on to its package,
 * renaming keys at each level. Null threads and null packages survive both directions, so reading
 * and writing keep the list's length and order.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { anyJson, looseInt, looseText, optBool, optInt, optText } from '../json_fields';

// The chat thread list. Fields shown (ids, online mark, unread count, photo, name, last message,
// package badge) are type-checked; the rest, and a package that is missing altogether, read as
// empty rather than failing the list.

export const MemberPackageSchema = z
  .object({
    package_id: looseInt(),
    name: looseText(),
    image: optText(),
    express_interest: looseInt(),
    photo_gallery: looseInt(),
    contact: looseInt(),
    profile_image_view: looseInt(),
    gallery_image_view: looseInt(),
    auto_profile_match: looseInt(),
    price: looseInt(),
    validity: looseInt(),
  })
  .transform((p) => ({
    packageId: p.package_id,
    name: p.name,
    image: p.image,
    expressInterest: p.express_interest,
    photoGallery: p.photo_gallery,
    contact: p.contact,
    profileImageView: p.profile_image_view,
    galleryImageView: p.gallery_image_view,
    autoProfileMatch: p.auto_profile_match,
    price: p.price,
    validity: p.validity,
  }));

/**
 * A missing package and a null one both become null, so the thread stays in the list without it.
 * The transform also adds interestStatus, which has no counterpart among the keys read.
 */
export const ChatThreadSchema = z
  .object({
    id: optInt(),
    user_id: optInt(),
    active: optInt(),
    blocked_by_user: anyJson(),
    unseen_message_count: optInt(),
    member_photo: optText(),
    member_name: optText(),
    last_message_time: looseText(),
    last_message: optText(),
    member_package: MemberPackageSchema.nullish().transform((p) => p ?? null),
  })
  .transform((d) => ({
    id: d.id,
    userId: d.user_id,
    active: d.active,
    blockedByUser: d.blocked_by_user,
    unseenMessageCount: d.unseen_message_count,
    memberPhoto: d.member_photo,
    memberName: d.member_name,
    lastMessageTime: d.last_message_time,
    lastMessage: d.last_message,
    memberPackage: d.member_package,
    // A thread opens the other member's public profile; it carries no interest status.
    interestStatus: null,
  }));

/** "data" must be a list; a null element stays a null entry. */
export const ChatResponseSchema = z.object({ data: z.array(ChatThreadSchema.nullable()), result: optBool() });

/**
 * ChatThread is the type of a present entry. The response's data holds such entries or null, so
 * code walking the list has to check each one before reading its fields.
 */
export type MemberPackage = z.infer<typeof MemberPackageSchema>;
export type ChatThread = z.infer<typeof ChatThreadSchema>;
export type ChatResponse = z.infer<typeof ChatResponseSchema>;

/**
 * An answer without a data list fails here instead of reading as an empty list; an empty
 * conversation list has to arrive as [].
 */
export function chatResponseFromJson(json: unknown): ChatResponse {
  return parseWith(ChatResponseSchema, json, 'chat list');
}

/**
 * Writes entries in place: [a, null] comes out as two entries, the second still null, because d &&
 * passes null through. The package is guarded in the same way. interestStatus is left out on
 * purpose of the key set, since parsing the result sets it to null again.
 */
export function chatResponseToJson(response: ChatResponse): Record<string, unknown> {
  return {
    data: response.data.map(
      (d) =>
        d && {
          id: d.id,
          user_id: d.userId,
          active: d.active,
          blocked_by_user: d.blockedByUser,
          unseen_message_count: d.unseenMessageCount,
          member_photo: d.memberPhoto,
          member_name: d.memberName,
          last_message_time: d.lastMessageTime,
          last_message: d.lastMessage,
          member_package: d.memberPackage && {
            package_id: d.memberPackage.packageId,
            name: d.memberPackage.name,
            image: d.memberPackage.image,
            express_interest: d.memberPackage.expressInterest,
            photo_gallery: d.memberPackage.photoGallery,
            contact: d.memberPackage.contact,
            profile_image_view: d.memberPackage.profileImageView,
            gallery_image_view: d.memberPackage.galleryImageView,
            auto_profile_match: d.memberPackage.autoProfileMatch,
            price: d.memberPackage.price,
            validity: d.memberPackage.validity,
          },
        },
    ),
    result: response.result,
  };
}
