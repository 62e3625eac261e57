/*
 * Parses one conversation, with the names and photos of its two sides and its messages, and writes
 * it back under the service's keys. Null messages are removed while parsing, so everything after
 * that, the writer included, works on a list without gaps.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { anyJson, looseDateTime, looseInt, looseText, optBool, optInt, optText } from '../json_fields';

// One chat thread. The sender and the text of each message are type-checked; dates and the fields
// never shown read as empty when odd, and a null message is dropped, so one bad record cannot hide
// the whole conversation.

export const ChatMessageSchema = z
  .object({
    id: optInt(),
    chat_thread_id: optInt(),
    sender_user_id: optInt(),
    message: optText(),
    attachment: anyJson(),
    seen: looseInt(),
    created_at: looseDateTime(),
    updated_at: looseDateTime(),
    deleted_at: anyJson(),
  })
  .transform((m) => ({
    id: m.id,
    chatThreadId: m.chat_thread_id,
    senderUserId: m.sender_user_id,
    message: m.message,
    attachment: m.attachment,
    seen: m.seen,
    createdAt: m.created_at,
    updatedAt: m.updated_at,
    deletedAt: m.deleted_at,
  }));

/**
 * A missing or null message list becomes an empty one. Nulls are then filtered out and the order
 * is kept: [a, null, b] becomes [a, b], so an index here may differ from the position in the
 * service's list. The filter removes nulls only; a message object that breaks its schema still
 * fails the parse.
 */
export const ChatThreadDetailsSchema = z
  .object({
    receiver_name: looseText(),
    receiver_photo: looseText(),
    sender_name: looseText(),
    auth_user_photo: optText(),
    messages: z
      .array(ChatMessageSchema.nullable())
      .nullish()
      .transform((list) => (list ?? []).filter((m) => m !== null)),
  })
  .transform((d) => ({
    receiverName: d.receiver_name,
    receiverPhoto: d.receiver_photo,
    senderName: d.sender_name,
    authUserPhoto: d.auth_user_photo,
    messages: d.messages,
  }));

/**
 * Null data means that no thread came at all, which differs from a thread whose message list is
 * empty.
 */
export const ChatDetailsResponseSchema = z.object({
  data: ChatThreadDetailsSchema.nullish().transform((d) => d ?? null),
  result: optBool(),
});

export type ChatMessage = z.infer<typeof ChatMessageSchema>;
export type ChatThreadDetails = z.infer<typeof ChatThreadDetailsSchema>;
export type ChatDetailsResponse = z.infer<typeof ChatDetailsResponseSchema>;

export function chatDetailsResponseFromJson(json: unknown): ChatDetailsResponse {
  return parseWith(ChatDetailsResponseSchema, json, 'chat thread');
}

/**
 * Null data stays null. Messages are mapped without a null check because the schema has already
 * dropped such entries; they are therefore absent from the written JSON too, and its list can be
 * shorter than the one received.
 */
export function chatDetailsResponseToJson(response: ChatDetailsResponse): Record<string, unknown> {
  const d = response.data;
  return {
    data: d && {
      receiver_name: d.receiverName,
      receiver_photo: d.receiverPhoto,
      sender_name: d.senderName,
      auth_user_photo: d.authUserPhoto,
      messages: d.messages.map((m) => ({
        id: m.id,
        chat_thread_id: m.chatThreadId,
        sender_user_id: m.senderUserId,
        message: m.message,
        attachment: m.attachment,
        seen: m.seen,
        created_at: m.createdAt,
        updated_at: m.updatedAt,
        deleted_at: m.deletedAt,
      })),
    },
    result: response.result,
  };
}
