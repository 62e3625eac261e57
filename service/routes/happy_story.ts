/*
 * Answers whether the signed-in member has a success story, takes a new one as a multipart form,
 * and serves its photo. A posted story lives in an area of the current world, keyed by member id,
 * while its photo is kept by the uploads module and only the generated name is stored here. The
 * check looks for a posted story first and falls back to a fixed sample for a complete member.
 * Both kinds of story are answered in the same shape, so the app can't tell them apart by their
 * keys.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMember, type DemoMember } from '../demo_members';
import { fileUrl, memberRecord } from '../member_directory';
import { acceptedImageType, keepUpload, sendUpload, UPLOAD_REFUSAL, uploadNamed } from '../uploads';
import { world } from '../world';
import { contentScope, isContentRefused } from './content_scope';
import { parseMultipart } from './multipart_fields';
import { hasFlag } from './scenario_flags';

// The member's own success story: the complete member (101) has posted one, the others have not
// (scenario 'no-own-story': nobody has). A posted story is kept, and the check shows it from then on.

type Posted = {
  title: string;
  details: string;
  partner_name: string;
  video_provider: string;
  video_link: string;
  /** The kept photo's generated name. */
  photo: string;
};
/**
 * Keyed by member id, so a member has at most one posted story and a second post replaces the
 * first.
 */
type Area = { posted: Map<number, Posted> };

/**
 * Looked up on each call rather than held in a variable, so the stories belong to whichever world
 * is current.
 */
const area = () => world().area<Area>('own-happy-stories', () => ({ posted: new Map() }));

function storyOf(request: FastifyRequest, member: DemoMember) {
  // The address is absolute and built from the request's own protocol and host, so it points back
  // to the host the client used.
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

function postedJson(request: FastifyRequest, member: DemoMember, story: Posted) {
  const photo = fileUrl(request, `/api/uploads/happy-stories/${story.photo}`);
  // Derived from the member id, so it stays the same between checks: member 101 gets 9601,
  // distinct from the sample's 9001.
  return {
    id: 9500 + member.id,
    user_id: member.id,
    package_update_alert: false,
    user_first_name: memberRecord(member.id)?.firstName ?? null,
    user_last_name: memberRecord(member.id)?.lastName ?? null,
    partner_name: story.partner_name,
    title: story.title,
    details: story.details,
    date: new Date().toISOString().slice(0, 10),
    thumb_img: photo,
    photos: [photo],
    video_provider: story.video_provider,
    video_link: story.video_link,
  };
}

export function registerHappyStoryRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/uploads/happy-stories/:name', async (request, reply) => {
    const upload = uploadNamed(request.params.name);
    if (!upload) return reply.code(404).send({ result: false, message: 'Not found' });
    return sendUpload(reply, upload);
  });

  app.get('/member/check-happy-story', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // This comes before the scenario test, so a member who posts under 'no-own-story' still sees
    // the new story.
    const posted = area().posted.get(member.id);
    if (posted) return { result: true, data: postedJson(request, member, posted) };
    if (member.kind !== 'complete' || hasFlag(world().scenario, 'no-own-story'))
      return { result: false, data: null };
    return { result: true, data: storyOf(request, member) };
  });

  contentScope(app, (scope) => {
    scope.post('/member/happy-story', async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const body = parseMultipart(request.body, request.headers['content-type']);
      if (!body)
        return reply.code(422).send({ result: false, message: 'The request must be multipart form data.' });
      // This refusal goes out with status 200 and a false result, unlike the 422 answers around
      // it, so a client has to read the body to notice it.
      if (isContentRefused()) return { result: false, message: 'Your story could not be saved just now.' };
      const file = body.files.find((f) => f.field === 'photos');
      const title = body.fields.get('title') ?? '';
      const partner = body.fields.get('partner_name') ?? '';
      // Trimming is only for the test: a title of three spaces is refused, but an accepted one is
      // stored as typed. A file part with no bytes counts as no photo.
      if (!file || file.size === 0 || !title.trim() || !partner.trim())
        return reply
          .code(422)
          .send({ result: false, message: 'Title, partner name and a photo are required.' });
      const type = acceptedImageType(file);
      if (!type) return reply.code(422).send({ result: false, message: UPLOAD_REFUSAL });
      // The upload is kept only here, after every check has passed, so a refused post leaves no
      // photo behind. Optional fields that were not sent are stored as empty strings.
      area().posted.set(member.id, {
        title,
        details: body.fields.get('details') ?? '',
        partner_name: partner,
        video_provider: body.fields.get('video_provider') ?? '',
        video_link: body.fields.get('video_link') ?? '',
        photo: keepUpload(file, type, null).name,
      });
      return { result: true, message: 'Your story has been posted.' };
    });
  });
}
