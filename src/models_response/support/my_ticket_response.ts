import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { pagedResponseSchema, pagedResponseToJson } from '../common/paged_response';
import { optInt, optText } from '../json_fields';

// The member's support tickets, as GET "/member/my-tickets" answers them. "data", "links" and
// "meta" must be there, and each ticket and reply needs a readable "created_at" and a "reply"
// list: without them the whole list fails. The date is kept as the text the service wrote, so the
// page can show the day it names.

/** An ISO-8601 date and time; anything else fails the parse. */
const dateTimeText = () =>
  z.string().refine((text) => !Number.isNaN(parseISO(text).getTime()), { message: 'not a date and time' });

export const ReplySchema = z
  .object({
    reply: optText(),
    replied_user_image: optText(),
    reply_attachment: optText(),
    created_at: dateTimeText(),
  })
  .transform((r) => ({
    reply: r.reply,
    repliedUserImage: r.replied_user_image,
    replyAttachment: r.reply_attachment,
    createdAt: r.created_at,
  }));

export const TicketDataSchema = z
  .object({
    id: optInt(),
    ticket_id: optText(),
    status: optInt(),
    subject: optText(),
    attachments: optText(),
    description: optText(),
    support_category_name: optText(),
    created_at: dateTimeText(),
    reply: z.array(ReplySchema),
  })
  .transform((d) => ({
    id: d.id,
    ticketId: d.ticket_id,
    status: d.status,
    subject: d.subject,
    attachments: d.attachments,
    description: d.description,
    supportCategoryName: d.support_category_name,
    createdAt: d.created_at,
    reply: d.reply,
  }));

export const MyTicketResponseSchema = pagedResponseSchema(TicketDataSchema, { isStrict: true });

export type Reply = z.infer<typeof ReplySchema>;
export type TicketData = z.infer<typeof TicketDataSchema>;
export type MyTicketResponse = z.infer<typeof MyTicketResponseSchema>;

export function myTicketResponseFromJson(json: unknown): MyTicketResponse {
  return parseWith(MyTicketResponseSchema, json, 'support tickets');
}

export function myTicketResponseToJson(response: MyTicketResponse): Record<string, unknown> {
  return pagedResponseToJson(response, (d) => ({
    id: d.id,
    ticket_id: d.ticketId,
    status: d.status,
    subject: d.subject,
    attachments: d.attachments,
    description: d.description,
    support_category_name: d.supportCategoryName,
    created_at: d.createdAt,
    reply: d.reply.map((r) => ({
      reply: r.reply,
      replied_user_image: r.repliedUserImage,
      reply_attachment: r.replyAttachment,
      created_at: r.createdAt,
    })),
  }));
}
