/*
 * Fetches the blog posts and stores them, or the failure text, under the generation read just
 * before the request.
 */
import { BlogRepository } from '../../../repository/blog_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { BlogFailureAction, BlogStoreAction } from './blog_action';

/** All blog posts, in the service's order. */
export const blogMiddleware = (): AppThunk => {
  // Kept outside the async part because the failure callback has to send the same number.
  let generation = 0;
  return runThunk(
    'blogs',
    async ({ dispatch, getState }) => {
      generation = getState().blogState.generation;
      dispatch(BlogStoreAction({ payload: await BlogRepository.fetchBlog(), generation }));
    },
    { failure: (error) => BlogFailureAction({ payload: error, generation }) },
  );
};
