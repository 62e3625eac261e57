import { Reset } from '../../../enums/enums';
import type { BlogDatum } from '../../../models_response/explore/blogs_response';
import type { AppState } from '../../app/app_state';
import { nextGeneration } from '../../app/generation';
import { subState } from '../../app/sub_state';
import { BlogFailureAction, BlogStoreAction } from './blog_action';

// Each opening of the blog list starts a new generation: an answer asked for before the last
// reset is not taken in.
export const blogSlice = subState(
  () => ({
    blogs: [] as BlogDatum[],
    loading: true,
    /** The text of the last failed fetch, for the page's "Try again"; null otherwise. */
    error: null as string | null,
    generation: nextGeneration(),
  }),
  (builder, initial) => {
    builder
      .addCase(Reset.blogList.type, () => initial())
      .addCase(BlogStoreAction, (state, { payload }) => {
        if (payload.generation !== state.generation) return;
        state.loading = false;
        state.error = null;
        state.blogs = payload.payload.data ?? [];
      })
      .addCase(BlogFailureAction, (state, { payload }) => {
        if (payload.generation !== state.generation) return;
        state.loading = false;
        state.error = payload.payload;
      });
  },
);

export type BlogState = ReturnType<typeof blogSlice.initialState>;

export const blog_reducer = blogSlice.reducer;

export const selectBlogs = (state: AppState): BlogState => state.blogState;
