/*
 * Keeps a list of notices per member in the shared world state and serves it through two routes,
 * one that lists and one that marks as read. Both get the list from the same helper, which fills
 * it on first use, so they work in either order. Marking changes the stored notices in place, and
 * the next listing shows it.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../demo_members';
import { fileUrl, fullName, memberRecord } from '../member_directory';
import { world } from '../world';
import { pagedAnswer } from './connection_answers';
import { contentScope, CONTENT_REFUSED_MESSAGE, isContentEmpty, isContentRefused } from './content_scope';
import { NOTIFICATION_SEED } from './notifications_seed';

// The member's notifications, newest first, ten to a page. "Mark all as read" marks every one of
// the member's notifications; the list then shows them without their dot.

type Notice = { id: number; fromId: number; message: string; time: string; readAt: string | null };

function ensureNotices(memberId: number): Notice[] {
  const all = world().area('notifications', () => new Map<number, Notice[]>());
  let notices = all.get(memberId);
  if (!notices) {
    // Spreading copies each seed, so marking one member's notices leaves the seed and other
    // members' lists alone. Ids come from member and position: member 101 gets 101001, 101002 and
    // so on, which stays unique up to 1000 notices each. The empty scenario is looked at only when
    // the list is first made.
    notices = isContentEmpty()
      ? []
      : NOTIFICATION_SEED.map((seed, index) => ({ id: memberId * 1000 + index + 1, ...seed }));
    all.set(memberId, notices);
  }
  return notices;
}

export function registerNotificationRoutes(app: FastifyInstance): void {
  contentScope(app, (scope) => {
    scope.get('/member/notifications', async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const rows = ensureNotices(member.id).map((notice) => {
        // Without a record for the sender, the photo is looked up as null and the name becomes "A
        // member". Only the exact text "read" sets the check; any other text is still passed on in
        // read_at.
        const from = memberRecord(notice.fromId);
        return {
          check: notice.readAt === 'read',
          notification_id: notice.id,
          photo: fileUrl(request, from?.photo ?? null),
          message: notice.message.replace('{name}', from ? fullName(from) : 'A member'),
          time: notice.time,
          read_at: notice.readAt,
        };
      });
      return pagedAnswer(request, rows);
    });

    scope.get('/member/mark-all-as-read', async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      if (isContentRefused()) return { result: false, message: CONTENT_REFUSED_MESSAGE };
      // This overwrites whatever readAt held, null or another text, since the listing accepts only
      // "read" as opened.
      for (const notice of ensureNotices(member.id)) notice.readAt = 'read';
      return { result: true, message: 'All notifications marked as read.', data: null };
    });
  });
}
