import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMember, type DemoMember } from '../demo_members';
import { fileUrl, memberRecord } from '../member_directory';
import { world } from '../world';
import { pagedAnswer } from './connection_answers';
import { contentScope, isContentEmpty, isContentRefused } from './content_scope';
import { parseMultipart } from './multipart_fields';
import {
  SEED_TICKETS,
  SUPPORT_CATEGORIES,
  SUPPORT_STAFF_PHOTO,
  type SeedTicket,
} from './support_tickets_seed';

// Support tickets: each member's own list, newest first; a new ticket or a reply is listed at
// once. Attachments are kept in memory and served back under /api/uploads/tickets/.

type Upload = { content: Buffer; type: string };
type Area = { tickets: Map<number, SeedTicket[]>; uploads: Map<number, Upload>; nextId: number };

const area = () =>
  world().area<Area>('support-tickets', () => ({ tickets: new Map(), uploads: new Map(), nextId: 1 }));

function ticketsOf(memberId: number): SeedTicket[] {
  const state = area();
  let tickets = state.tickets.get(memberId);
  if (!tickets) {
    tickets = isContentEmpty() ? [] : structuredClone(SEED_TICKETS);
    state.tickets.set(memberId, tickets);
  }
  return tickets;
}

/** Keeps an uploaded file and gives its address, or null when no file came. */
function keepFile(body: ReturnType<typeof parseMultipart>): string | null {
  const file = body?.files.find((f) => f.field === 'attachment');
  if (!file || file.size === 0) return null;
  const state = area();
  const id = state.nextId++;
  state.uploads.set(id, { content: file.content, type: file.contentType ?? 'application/octet-stream' });
  return `/api/uploads/tickets/${id}`;
}

function ticketJson(request: FastifyRequest, member: DemoMember, ticket: SeedTicket) {
  const ownPhoto = fileUrl(request, memberRecord(member.id)?.photo ?? null);
  return {
    id: ticket.id,
    ticket_id: ticket.ticket_id,
    status: ticket.status,
    subject: ticket.subject,
    attachments: fileUrl(request, ticket.attachments),
    description: ticket.description,
    support_category_name: SUPPORT_CATEGORIES.find((c) => c.id === ticket.categoryId)?.name ?? null,
    created_at: ticket.created_at,
    reply: ticket.reply.map((r) => ({
      reply: r.reply,
      replied_user_image: r.fromStaff ? fileUrl(request, SUPPORT_STAFF_PHOTO) : ownPhoto,
      reply_attachment: fileUrl(request, r.reply_attachment),
      created_at: r.created_at,
    })),
  };
}

const refused = { result: false, message: 'Sorry, we could not take that just now. Please try again later.' };

export function registerSupportTicketRoutes(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/uploads/tickets/:id', async (request, reply) => {
    const upload = area().uploads.get(Number(request.params.id));
    if (!upload) return reply.code(404).send({ result: false, message: 'Not found' });
    return reply.type(upload.type).send(upload.content);
  });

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
      const categoryId = Number(body.fields.get('support_category_id'));
      const tickets = ticketsOf(member.id);
      const id = Math.max(300, ...tickets.map((t) => t.id)) + 1;
      tickets.unshift({
        id,
        ticket_id: `TKT-${10231 + id - 301}`,
        status: 0,
        subject,
        attachments: keepFile(body),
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
      if (isContentRefused()) return refused;
      const ticket = ticketsOf(member.id).find((t) => String(t.id) === body.fields.get('support_ticket_id'));
      if (!ticket) return reply.code(404).send({ result: false, message: 'Ticket not found.' });
      ticket.reply.push({
        reply: body.fields.get('reply') ?? '',
        fromStaff: false,
        reply_attachment: keepFile(body),
        created_at: new Date().toISOString(),
      });
      return { result: true, message: 'Reply sent.' };
    });
  });
}
