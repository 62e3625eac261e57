/*
 * Lists, adds, serves and deletes gallery pictures. Each member has one array in the world's
 * gallery area, seeded through seedGalleries; galleryOf hands out that same array, and upload and
 * delete change it in place. An upload is parsed, checked and charged before its bytes are kept,
 * and its entry stores the path of the serving route, which imageJson later joins to the request's
 * host. Every route except the one serving a file asks for a signed-in member.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { members, requireMember } from '../demo_members';
import { acceptedImageType, keepUpload, sendUpload, UPLOAD_REFUSAL, uploadNamed } from '../uploads';
import { world } from '../world';
import { spendAllowance } from './account';
import { acceptEmptyJson } from './empty_json';
import { parseMultipart } from './multipart_fields';
import { hasFlag } from './scenario_flags';

// The members' own photo galleries: the complete member has three pictures, the others none.
// An upload (part "gallery_image"), a picture whose bytes match its type, is kept and served back
// to anyone (other members see gallery pictures); it spends one of the
// dashboard's remaining gallery photos. Scenario flags: "upload-refused" answers 422 with a
// message, "upload-result-false" answers 200 with "result": false.

type StoredImage = { id: number; file: string };

/**
 * Picture ids are the member id times 100 plus 1 to 3, so member 101 would start with 10101, 10102
 * and 10103.
 */
function seedGalleries(): Map<number, StoredImage[]> {
  return new Map(
    members().map((member) => [
      member.id,
      member.kind === 'complete'
        ? [1, 2, 3].map((n) => ({ id: member.id * 100 + n, file: `/demo/photos/gallery-${n}.png` }))
        : [],
    ]),
  );
}

export function galleryOf(memberId: number): StoredImage[] {
  const galleries = world().area('gallery', seedGalleries);
  let images = galleries.get(memberId);
  // A member the seed did not cover gets an array that is stored in the map, so a picture pushed
  // onto it is still there on the next call.
  if (!images) {
    images = [];
    galleries.set(memberId, images);
  }
  return images;
}

export function imageJson(request: FastifyRequest, image: StoredImage) {
  return { image_id: image.id, image_path: `${request.protocol}://${request.headers.host}${image.file}` };
}

export function registerGalleryRoutes(app: FastifyInstance): void {
  // The app sends a delete with its JSON content type and no body.
  void app.register(async (scope) => {
    acceptEmptyJson(scope);
    registerInScope(scope);
  });
}

function registerInScope(app: FastifyInstance): void {
  app.post('/member/gallery-image', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const form = parseMultipart(request.body, request.headers['content-type']);
    const file = form?.files.find((f) => f.field === 'gallery_image');
    if (!file || file.size === 0)
      return reply.code(422).send({ result: false, message: 'Please choose an image.' });
    const type = acceptedImageType(file);
    if (!type) return reply.code(422).send({ result: false, message: UPLOAD_REFUSAL });
    const scenario = world().scenario;
    if (hasFlag(scenario, 'upload-refused'))
      return reply
        .code(422)
        .send({ result: false, message: 'This picture could not be saved. Please try another one.' });
    // The flag is tested first, so the short circuit leaves the allowance unspent when the
    // scenario refuses.
    if (hasFlag(scenario, 'upload-result-false') || !spendAllowance(member.id, 'photoGallery'))
      return {
        result: false,
        message: 'Your gallery is full. Please update your package to add more photos.',
      };
    const images = galleryOf(member.id);
    // Takes the highest id in use plus one, with the member id times 100 as the floor: an empty
    // gallery of member 102 gives 10201, and 10101 to 10103 give 10104. Counting the images
    // instead would repeat 10103 after 10101 is deleted.
    const id = Math.max(member.id * 100, ...images.map((image) => image.id)) + 1;
    const upload = keepUpload(file, type, null);
    images.push({ id, file: `/api/uploads/gallery/${upload.name}` });
    return { result: true, message: 'Image uploaded successfully.' };
  });

  app.get<{ Params: { name: string } }>('/uploads/gallery/:name', async (request, reply) => {
    const upload = uploadNamed(request.params.name);
    if (!upload) return reply.code(404).send({ result: false, message: 'Not found' });
    return sendUpload(reply, upload);
  });

  app.get('/member/gallery-image', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    return { result: true, data: galleryOf(member.id).map((image) => imageJson(request, image)) };
  });

  app.delete<{ Params: { id: string } }>('/member/gallery-image/:id', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const images = galleryOf(member.id);
    // The route parameter is text, so ids are compared as strings; "abc" or "010101" finds
    // nothing.
    const index = images.findIndex((image) => String(image.id) === request.params.id);
    if (index === -1) return { result: false, message: 'Image not found.' };
    images.splice(index, 1);
    return { result: true, message: 'Image deleted successfully.' };
  });
}
