import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMember, type DemoMember } from '../demo_members';

// The member's own success story: the complete member (101) has posted one, the others have not.

function storyOf(request: FastifyRequest, member: DemoMember) {
  const photo = `${request.protocol}://${request.headers.host}/demo/photos/story-1.png`;
  return {
    id: 9001,
    user_id: member.id,
    package_update_alert: false,
    user_first_name: 'Priya',
    user_last_name: 'Raman',
    partner_name: 'Vikram Sharma',
    title: 'We found each other through our families',
    details:
      'Our parents spoke first, then we met at a temple in Mylapore. Six months later we were married.',
    date: '2024-02-14',
    thumb_img: photo,
    photos: [photo],
    video_provider: 'youtube',
    video_link: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  };
}

export function registerHappyStoryRoutes(app: FastifyInstance): void {
  app.get('/member/check-happy-story', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    if (member.kind !== 'complete') return { result: false, data: null };
    return { result: true, data: storyOf(request, member) };
  });
}
