import { createAction } from '@reduxjs/toolkit';

import type { BlogResponse } from '../../../models_response/blog_response';

// Types of their own: the explore page's blog actions of the same names leave the blog list alone.
export const BlogStoreAction = createAction<{ payload: BlogResponse; generation: number }>(
  'blog/BlogStoreAction',
);
export const BlogFailureAction = createAction<{ payload: string; generation: number }>(
  'blog/BlogFailureAction',
);
