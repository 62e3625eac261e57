import type { FastifyInstance, FastifyRequest } from 'fastify';

import { members, requireMember } from '../demo_members';
import { world } from '../world';

// The members' own photo galleries: the complete member has three pictures, the others none.

type StoredImage = { id: number; file: string };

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
  app.get('/member/gallery-image', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    return { result: true, data: galleryOf(member.id).map((image) => imageJson(request, image)) };
  });

  app.delete<{ Params: { id: string } }>('/member/gallery-image/:id', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const images = galleryOf(member.id);
    const index = images.findIndex((image) => String(image.id) === request.params.id);
    if (index === -1) return { result: false, message: 'Image not found.' };
    images.splice(index, 1);
    return { result: true, message: 'Image deleted successfully.' };
  });
}
