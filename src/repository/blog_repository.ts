import { BlogResponseSchema, type BlogResponse } from '../models_response/blog_response';
import { http } from './http';

/** The service's blog posts; public, so never sent with the member's token. */
export const BlogRepository = {
  fetchBlog(): Promise<BlogResponse> {
    return http.get('/blogs', BlogResponseSchema, { headers: 'json' });
  },
};
