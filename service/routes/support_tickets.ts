/*
 * Serves a member's support desk: categories, the ticket list, new tickets, replies and uploaded
 * pictures. Tickets live in a world area as one array per member id, which the post routes change
 * in place so that the next list shows the change. Both post routes check the member, the
 * multipart body, the scenario's refusal and the ticket data before they keep a picture, so a
 * request turned down earlier leaves no upload behind. Stored file paths become addresses only
 * when the list is answered, because the key added to them belongs to the asking session.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMember, type DemoMember } from '../demo_members';
import { fileUrl, memberRecord } from '../member_directory';
import { fileKeyOf, fileViewerId } from '../sessions';
import { acceptedImageType, keepUpload, sendUpload, UPLOAD_REFUSAL, uploadNamed } from '../uploads';
import { world } from '../world';
import { pagedAnswer } from './connection_answers';
import { contentScope, isContentEmpty, isContentRefused } from './content_scope';
import { parseMultipart, type MultipartBody } from './multipart_fields';
import {
  SEED_TICKETS,
  SUPPORT_CATEGORIES,
  SUPPORT_STAFF_PHOTO,
  type SeedTicket,
} from './support_tickets_seed';

// Support tickets: each member's own list, newest first; a new ticket or a reply is listed at
// once. Attachments (pictures whose bytes match their type) are kept and served back under
// /api/uploads/tickets/ to their owner only: with the owner's token, or the file key of the
// owner's session that the ticket list puts in their address.

type Area = { tickets: Map<number, SeedTicket[]> };

/**
 * The area starts with no lists at all; ticketsOf fills in a member's list when it is first
 * needed.
 */
const area = () => world().area<Area>('support-tickets', () => ({ tickets: new Map() }));
/**
 * keepAttachment writes this prefix and attachmentUrl recognises uploads by it, so both must use
 * the same text. Seeded pictures under /demo/photos/ do not match and get no key.
 */
const UPLOADED = '/api/uploads/tickets/';

/**
 * Returns the stored array itself, not a copy: the post routes rely on this when they add to it.
 */
function ticketsOf(memberId: number): SeedTicket[] {
  const state = area();
  let tickets = state.tickets.get(memberId);
  if (!tickets) {
    // The deep copy keeps each member's tickets apart. A shallow one would share the nested reply
    // arrays, and one member's reply would show up in every other list and in the seed. The
    // empty-content switch counts only here, when the list is first made.
    tickets = isContentEmpty() ? [] : structuredClone(SEED_TICKETS);
    state.tickets.set(memberId, tickets);
  }
  return tickets;
}

type Attachment = { path: string | null } | { refusal: string };

/** Keeps an uploaded picture and gives its path (null when no file came), or the refusal. */
function keepAttachment(body: MultipartBody, ownerId: number): Attachment {
  const file = body.files.find((f) => f.field === 'attachment');
  // Browsers send a zero-length file part for a file input left blank, so an empty file means no
  // attachment rather than a refused one.
  if (!file || file.size === 0) return { path: null };
  const type = acceptedImageType(file);
  if (!type) return { refusal: UPLOAD_REFUSAL };
  return { path: `${UPLOADED}${keepUpload(file, type, ownerId).name}` };
}

/** A file's address for the asking member: their own uploads carry their session's file key. */
function attachmentUrl(request: FastifyRequest, file: string | null): string | null {
  const url = fileUrl(request, file);
  if (!url || !file?.startsWith(UPLOADED)) return url;
  const key = fileKeyOf(request);
  // An image element cannot send an authorization header, so the key travels in the address. With
  // no key for the session the plain address is given.
  return key ? `${url}?key=${encodeURIComponent(key)}` : url;
}

function ticketJson(request: FastifyRequest, member: DemoMember, ticket: SeedTicket) {
  // Worked out once per ticket and shared by all of the member's own replies; a member without a
  // record or photo passes null on.
  const ownPhoto = fileUrl(request, memberRecord(member.id)?.photo ?? null);
  return {
    id: ticket.id,
    ticket_id: ticket.ticket_id,
    status: ticket.status,
    subject: ticket.subject,
    attachments: attachmentUrl(request, ticket.attachments),
    description: ticket.description,
    support_category_name: SUPPORT_CATEGORIES.find((c) => c.id === ticket.categoryId)?.name ?? null,
    created_at: ticket.created_at,
    reply: ticket.reply.map((r) => ({
      reply: r.reply,
      replied_user_image: r.fromStaff ? fileUrl(request, SUPPORT_STAFF_PHOTO) : ownPhoto,
      reply_attachment: attachmentUrl(request, r.reply_attachment),
      created_at: r.created_at,
    })),
  };
}

const refused = { result: false, message: 'Sorry, we could not take that just now. Please try again later.' };

export function registerSupportTicketRoutes(app: FastifyInstance): void {
  // Asks fileViewerId instead of requireMember, because a request may bring only the key from the
  // address. It is also registered outside the content scope that holds the ticket routes.
  app.get<{ Params: { name: string }; Querystring: { key?: string } }>(
    '/uploads/tickets/:name',
    async (request, reply) => {
      const upload = uploadNamed(request.params.name);
      const viewer = fileViewerId(request, request.query.key);
      // Another member's file answers as if there were none.
      if (!upload || viewer === null || viewer !== upload.ownerId)
        return reply.code(404).send({ result: false, message: 'Not found' });
      return sendUpload(reply, upload);
    },
  );

  contentScope(app, (scope) => {
    scope.get('/member/support-ticket/categories', async (request, reply) => {
      if (!requireMember(request, reply)) return reply;
      return pagedAnswer(request, SUPPORT_CATEGORIES, { hasResult: false });
    });

    scope.get('/member/my-tickets', async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const rows = ticketsOf(member.id).map((ticket) => ticketJson(request, member, ticket));
      return pagedAnswer(request, rows);
    });

    scope.post('/member/support-ticket/store', async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const body = parseMultipart(request.body, request.headers['content-type']);
      if (!body)
        return reply.code(422).send({ result: false, message: 'The request must be multipart form data.' });
      if (isContentRefused()) return reply.code(422).send(refused);
      const subject = (body.fields.get('subject') ?? '').trim();
      if (!subject) return reply.code(422).send({ result: false, message: 'The subject field is required.' });
      // Comes after the subject check, since keeping the file is a lasting step. A refused picture
      // ends the request before any ticket is added.
      const attachment = keepAttachment(body, member.id);
      if ('refusal' in attachment)
        return reply.code(422).send({ result: false, message: attachment.refusal });
      // A missing or non-numeric field becomes NaN and is stored as 0 below. No category has the
      // id 0, so such a ticket is listed with a null category name.
      const categoryId = Number(body.fields.get('support_category_id'));
      const tickets = ticketsOf(member.id);
      // The floor of 300 makes the first id 301 in an empty list. With the seeded 301 to 303 the
      // next is 304, and its ticket_id is 10231 + 304 - 301, giving TKT-10234. Ids are unique
      // within one member's list only; two members can both have a 304.
      const id = Math.max(300, ...tickets.map((t) => t.id)) + 1;
      // Added at the front, because the list is answered in array order without sorting.
      tickets.unshift({
        id,
        ticket_id: `TKT-${10231 + id - 301}`,
        status: 0,
        subject,
        attachments: attachment.path,
        description: body.fields.get('description') ?? '',
        categoryId: Number.isInteger(categoryId) ? categoryId : 0,
        created_at: new Date().toISOString(),
        reply: [],
      });
      return { result: true, message: 'Ticket created successfully.' };
    });

    scope.post('/member/ticket-reply', async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const body = parseMultipart(request.body, request.headers['content-type']);
      if (!body)
        return reply.code(422).send({ result: false, message: 'The request must be multipart form data.' });
      // This refusal goes out with the default status 200, where the store route sends 422, so a
      // client has to read result as well as the status.
      if (isContentRefused()) return refused;
      // Form fields arrive as text, so the id is turned into text for the comparison; a missing
      // field matches nothing. The search covers only the member's own list.
      const ticket = ticketsOf(member.id).find((t) => String(t.id) === body.fields.get('support_ticket_id'));
      if (!ticket) return reply.code(404).send({ result: false, message: 'Ticket not found.' });
      const attachment = keepAttachment(body, member.id);
      if ('refusal' in attachment)
        return reply.code(422).send({ result: false, message: attachment.refusal });
      // Replies go at the end, oldest first, the opposite of the tickets. The ticket's status is
      // left as it was.
      ticket.reply.push({
        reply: body.fields.get('reply') ?? '',
        fromStaff: false,
        reply_attachment: attachment.path,
        created_at: new Date().toISOString(),
      });
      return { result: true, message: 'Reply sent.' };
    });
  });
}
