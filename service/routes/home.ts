import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../demo_members';
import { fileUrl, listedMembers, memberRecord, shownTo, type MemberRecord } from '../member_directory';
import { world } from '../world';
import { feedItem, homeCard, matchedItem } from './member_cards';
import { profileMatch } from './member_profile';
import { hasFlag } from './scenario_flags';

// The member feeds: the signed-in home, the new and premium members (for members and for guests),
// the matched profiles and the landing page's slides.
// Scenarios: 'empty-home' (the feeds have no members); 'home-no-data' (the home answers
// {"result": false} alone); 'broken-answers' (the premium feed is not JSON, a new member's
// "user_id" is text); 'home-one-card' (the signed-in home holds a single card).

const FEED_LENGTH = 10;

const flag = (name: string) => hasFlag(world().scenario, name);
const listed = (members: readonly MemberRecord[]) => (flag('empty-home') ? [] : members);

const newest = (members: readonly MemberRecord[]) =>
  [...members].sort((a, b) => a.joinedDaysAgo - b.joinedDaysAgo || a.id - b.id).slice(0, FEED_LENGTH);
const premium = (members: readonly MemberRecord[]) =>
  members.filter((member) => member.membership === 2).slice(0, FEED_LENGTH);

function notJson(reply: FastifyReply) {
  return reply.type('text/html').send('<html><body>502 Bad Gateway</body></html>');
}

function newMembersAnswer(
  request: FastifyRequest,
  members: readonly MemberRecord[],
  viewerId: number | null,
) {
  const data: Record<string, unknown>[] = newest(listed(members)).map((m) => feedItem(request, m, viewerId));
  if (flag('broken-answers') && data[0]) data[0] = { ...data[0], user_id: String(data[0].user_id) };
  return { result: true, data };
}

/**
 * The service also sends cards with facts missing: at the end of a longer feed, one card carries
 * no interest status and one no age, so the pages are seen to cope.
 */
function withGaps(cards: Record<string, unknown>[]): Record<string, unknown>[] {
  if (cards.length < 3) return cards;
  const [noAge, noStatus] = cards.slice(-2);
  noAge!.age = null;
  delete noStatus!.interest_status;
  return cards;
}

export function registerHomeRoutes(app: FastifyInstance): void {
  app.get('/member/home-with-login', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    if (flag('home-no-data')) return { result: false };
    const cards = listed(shownTo(member.id)).slice(0, flag('home-one-card') ? 1 : undefined);
    return { result: true, data: withGaps(cards.map((m) => homeCard(request, m, member.id))) };
  });

  app.get('/home/landing-slider', async (request) => ({
    result: true,
    data: [1, 2, 3].map((n) => ({ image: fileUrl(request, `/demo/photos/landing-${n}.webp`) })),
  }));

  app.get('/home/new-members', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    return newMembersAnswer(request, shownTo(member.id), member.id);
  });

  app.get('/home/new-members-public', async (request) => newMembersAnswer(request, listedMembers(), null));

  app.get('/home/premium-members', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    if (flag('broken-answers')) return notJson(reply);
    const data = premium(listed(shownTo(member.id))).map((m) => feedItem(request, m, member.id));
    return { result: true, data };
  });

  app.get('/home/premium-members-public', async (request, reply) => {
    if (flag('broken-answers')) return notJson(reply);
    return { result: true, data: premium(listed(listedMembers())).map((m) => feedItem(request, m, null)) };
  });

  app.get('/member/matched-profile', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // The closest matches first: the same religion, best profile match.
    const viewer = member.id;
    const religion = memberRecord(viewer)?.religion.id;
    const matched = listed(shownTo(viewer))
      .filter((m) => m.religion.id === religion)
      .sort((a, b) => profileMatch(viewer, b.id) - profileMatch(viewer, a.id))
      .slice(0, 6);
    return { result: true, data: matched.map((m) => matchedItem(request, m, viewer)) };
  });
}
