/*
 * Answers /blogs with the seeded posts, or with an empty list when isContentEmpty says so, copying
 * each post so that BLOG_LIST keeps its own banner path.
 */
import type { FastifyInstance } from 'fastify';

import { fileUrl } from '../member_directory';
import { BLOG_LIST } from './blogs_seed';
import { contentScope, isContentEmpty } from './content_scope';

// The blog list; public, so no token is asked for.
export function registerBlogRoutes(app: FastifyInstance): void {
  contentScope(app, (scope) => {
    scope.get('/blogs', async (request) => ({
      result: true,
      data: isContentEmpty()
        ? []
        : BLOG_LIST.map((blog) => ({ ...blog, banner: fileUrl(request, blog.banner) })),
    }));
  });
}
