/*
 * Lists a member's chat threads, opens one and takes replies, all on the shared records of
 * connections(). Each route first asks for the signed-in member and then looks only at threads
 * that include them. A reply is stored as unseen and becomes seen when the other member opens the
 * thread, which lowers the unseen count in that member's list.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMember } from '../demo_members';
import { fileUrl, fullName, memberRecord, type MemberRecord } from '../member_directory';
import { REFUSED, connectionScope, idIn, isOdd, isRefused, notFound } from './connection_answers';
import { connections, nextConnectionId } from './connection_members';
import type { ChatMessageRecord, ThreadRecord } from './connections_seed';
import { PACKAGES } from './explore_content';

// Chat threads between two members: the list (newest conversation first), one thread, replies.
// Opening a thread marks the other member's messages seen. With "odd-records" the list holds a
// null entry and a thread without package, and a thread holds a null message and a bad date.

const otherOf = (thread: ThreadRecord, me: number) =>
  thread.members[0] === me ? thread.members[1] : thread.members[0];

function packageOf(request: FastifyRequest, member: MemberRecord) {
  // Membership 2 takes the entry at index 2 of PACKAGES and every other value the one at index 0,
  // so the order of that list matters.
  const plan = PACKAGES[member.membership === 2 ? 2 : 0]!;
  return { ...plan, image: fileUrl(request, plan.image) };
}

function lastAt(thread: ThreadRecord): string {
  // Replies are pushed at the end, so the last element is the newest. A thread without messages
  // falls back to its opening time, then to '', which sorts last.
  return thread.messages.at(-1)?.at ?? thread.openedAt ?? '';
}

function threadItem(request: FastifyRequest, thread: ThreadRecord, me: number) {
  const other = memberRecord(otherOf(thread, me));
  // Null marks a thread whose other member has no record; the chat list filters it out.
  if (!other) return null;
  const last = thread.messages.at(-1);
  return {
    id: thread.id,
    user_id: other.id,
    active: thread.isOtherOnline ? 1 : 0,
    blocked_by_user: 0,
    unseen_message_count: thread.messages.filter((m) => m.sender !== me && !m.isSeen).length,
    member_photo: fileUrl(request, other.photo),
    member_name: fullName(other),
    last_message_time: last?.at ?? '',
    last_message: last?.text ?? '',
    member_package: packageOf(request, other),
  };
}

function messageJson(thread: ThreadRecord, message: ChatMessageRecord) {
  return {
    id: message.id,
    chat_thread_id: thread.id,
    sender_user_id: message.sender,
    message: message.text,
    attachment: null,
    seen: message.isSeen ? 1 : 0,
    created_at: message.at,
    updated_at: message.at,
    deleted_at: null,
  };
}

function threadOf(id: number | null, me: number): ThreadRecord | undefined {
  // Membership is part of the search, so another pair's thread looks the same as one that does not
  // exist.
  return connections().threads.find((t) => t.id === id && t.members.includes(me));
}

export function registerChatRoutes(app: FastifyInstance): void {
  connectionScope(app, (scope) => {
    scope.get('/member/chat-list', async (request, reply) => {
      const me = requireMember(request, reply);
      if (!me) return reply;
      // filter returns a new array, so sorting leaves the stored order alone. The times are
      // compared as text, which follows time order for the ISO form that replies are stamped with.
      const threads = connections()
        .threads.filter((t) => t.members.includes(me.id))
        .sort((a, b) => lastAt(b).localeCompare(lastAt(a)));
      const data: unknown[] = threads.map((t) => threadItem(request, t, me.id)).filter(Boolean);
      // Runs after the filter, which would otherwise drop the null put in on purpose. Two threads
      // a and b become a without its package, null, b.
      if (isOdd() && data.length > 0) {
        data[0] = { ...(data[0] as object), member_package: null };
        data.splice(1, 0, null);
      }
      return { result: true, data };
    });

    scope.get<{ Params: { id: string } }>('/member/chat-view/:id', async (request, reply) => {
      const me = requireMember(request, reply);
      if (!me) return reply;
      const thread = threadOf(idIn(request.params, 'id'), me.id);
      if (!thread) return notFound(reply, 'This conversation could not be found.');
      const other = memberRecord(otherOf(thread, me.id));
      // Must come before the messages are turned into JSON, so that this answer already shows them
      // as seen. My own messages wait for the other member to open the thread.
      for (const message of thread.messages) if (message.sender !== me.id) message.isSeen = true;
      // Newest first, as the app draws element 0 next to the reply bar.
      const messages: unknown[] = thread.messages.map((m) => messageJson(thread, m)).reverse();
      if (isOdd() && messages.length > 0) {
        // Changes a copy made for the answer; the stored message keeps its real time.
        messages[0] = { ...(messages[0] as object), created_at: 'yesterday evening' };
        messages.splice(1, 0, null);
      }
      const myRecord = memberRecord(me.id);
      return {
        result: true,
        data: {
          receiver_name: other ? fullName(other) : null,
          receiver_photo: other ? fileUrl(request, other.photo) : null,
          sender_name: myRecord ? fullName(myRecord) : me.name,
          auth_user_photo: fileUrl(request, myRecord?.photo ?? me.photo),
          messages,
        },
      };
    });

    scope.post('/member/chat-reply', async (request, reply) => {
      const me = requireMember(request, reply);
      if (!me) return reply;
      const thread = threadOf(idIn(request.body, 'chat_thread_id'), me.id);
      if (!thread) return notFound(reply, 'This conversation could not be found.');
      // Tested after the lookup, so an unknown thread is a 404 even while writes are refused.
      if (isRefused()) return REFUSED;
      // The cast can be read without a null check because a thread id has already been found in
      // this body.
      const text = (request.body as { message?: unknown }).message;
      // Trimming serves only the blank test; the text is stored as typed, outer spaces included.
      if (typeof text !== 'string' || text.trim() === '')
        return { result: false, message: 'Please type a message.' };
      // Has to go at the end, since lastAt and the list's last_message read the final element.
      thread.messages.push({
        id: nextConnectionId(),
        sender: me.id,
        text,
        at: new Date().toISOString(),
        isSeen: false,
      });
      return { result: true, message: 'Message sent.' };
    });
  });
}
