/*
 * Turns the fixed explore content into JSON answers under /home, each with result and data. The
 * content holds bare file paths, and each handler rewrites its picture fields on every call,
 * because fileUrl needs the request. Entries are copied, not changed, so the next call starts from
 * the same bare paths. Only the reviews reach further, to the scenario and the member directory.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fileUrl, memberRecord } from '../member_directory';
import { world } from '../world';
import { BANNERS, BLOGS, HAPPY_STORIES, PACKAGES, REVIEWS, TRUSTED_BY } from './explore_content';
import { hasFlag } from './scenario_flags';

// The explore page's content feeds; open to guests, so no token is asked for.
// Scenario 'review-null': the reviews answer "data": null.

const url = (request: FastifyRequest, file: string) => fileUrl(request, file);

export function registerExploreFeedRoutes(app: FastifyInstance): void {
  app.get('/home/slider', async (request) => ({
    result: true,
    data: [1, 2, 3].map((n) => ({ image: url(request, `/demo/photos/explore-${n}.webp`) })),
  }));

  app.get('/home/banner', async (request) => ({
    result: true,
    data: BANNERS.map((banner) => ({ link: banner.link, photo: url(request, banner.photo) })),
  }));

  app.get('/home/trusted-by-millions', async (request) => ({
    result: true,
    data: TRUSTED_BY.map((tile) => ({ title: tile.title, icon: url(request, tile.icon) })),
  }));

  // The new fields come after the spread so that the rewritten photos replace the bare paths;
  // placed before it, the bare paths would win.
  app.get('/home/happy-stories', async (request) => ({
    result: true,
    data: HAPPY_STORIES.map((story) => ({
      ...story,
      package_update_alert: false,
      thumb_img: url(request, story.photos[0]),
      photos: story.photos.map((photo) => url(request, photo)),
    })),
  }));

  app.get('/home/packages', async (request) => ({
    result: true,
    data: PACKAGES.map((plan) => ({ ...plan, image: url(request, plan.image) })),
  }));

  app.get('/home/reviews', async (request) => {
    if (hasFlag(world().scenario, 'review-null')) return { result: true, data: null };
    // Portraits are looked up by memberId on each call; a reviewer without a directory record
    // hands fileUrl a null instead of throwing.
    return {
      result: true,
      data: {
        bg_image: url(request, '/demo/photos/review-back.webp'),
        items: REVIEWS.map((review) => ({
          image: fileUrl(request, memberRecord(review.memberId)?.photo ?? null),
          review: review.review,
        })),
      },
    };
  });

  app.get('/home/blogs', async (request) => ({
    result: true,
    data: BLOGS.map((blog) => ({ ...blog, banner: url(request, blog.banner) })),
  }));
}
