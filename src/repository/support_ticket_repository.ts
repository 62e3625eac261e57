import {
  MyTicketCategoriesResponseSchema,
  type MyTicketCategoriesResponse,
} from '../models_response/support/my_support_categories_response';
import { MyTicketResponseSchema, type MyTicketResponse } from '../models_response/support/my_ticket_response';
import { http, type Answer, type UploadFile } from './http';

/** A picked attachment: where it is and the name it is sent under. */
export type TicketAttachment = { uri: string; name: string; type?: string };

function attachmentPart(file: TicketAttachment | null): UploadFile[] {
  return file ? [{ field: 'attachment', uri: file.uri, name: file.name, type: file.type }] : [];
}

/** The member's support tickets: two lists, and the uploads of a new ticket and of a reply. */
export const SupportTicketRepository = {
  fetchTicketsCategories(): Promise<MyTicketCategoriesResponse> {
    return http.get('/member/support-ticket/categories', MyTicketCategoriesResponseSchema);
  },

  fetchTickets(): Promise<MyTicketResponse> {
    return http.get('/member/my-tickets', MyTicketResponseSchema);
  },

  /** The attachment part is left out when nothing was picked. */
  createTicket(
    fields: { subject: string; categoryId: string; description: string },
    attachment: TicketAttachment | null,
  ): Promise<Answer> {
    return http.upload(
      '/member/support-ticket/store',
      [
        ['subject', fields.subject],
        ['support_category_id', fields.categoryId],
        ['description', fields.description],
      ],
      attachmentPart(attachment),
    );
  },

  reply(ticketId: number, html: string, attachment: TicketAttachment | null): Promise<Answer> {
    return http.upload(
      '/member/ticket-reply',
      [
        ['support_ticket_id', String(ticketId)],
        ['reply', html],
      ],
      attachmentPart(attachment),
    );
  },
};
