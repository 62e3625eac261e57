/*
 * Holds the public story list as the shared paging fields plus the stories themselves. The shared
 * cases handle request, answer and failure, while the slice adds the reset and the incomplete
 * answer.
 */
import { Reset } from '../../../enums/enums';
import type { HappyStoryData } from '../../../models_response/happy_stories_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { addPagedCases, pagedCore } from '../paged_list/paged_list';
import { HappyStoriesIncompleteAction, happyStoriesPagedActions } from './happy_stories_action';

export const happyStoriesSlice = subState(
  () => ({ ...pagedCore(), stories: [] as (HappyStoryData | null)[] }),
  (builder, initial) => {
    addPagedCases(builder, happyStoriesPagedActions, (state) => state.stories, {
      keyOf: (story) => story.id,
    });
    builder
      .addCase(Reset.happyStories.type, () => initial())
      .addCase(HappyStoriesIncompleteAction, (state, { payload }) => {
        // A reset may have started a new list meanwhile; a late answer to the old one must not end
        // the new list's wait.
        if (payload.generation !== state.generation) return;
        state.isFetching = false;
        state.isPageLoading = false;
      });
  },
);

export type HappyStoriesState = ReturnType<typeof happyStoriesSlice.initialState>;

export const happy_stories_reducer = happyStoriesSlice.reducer;

export const selectHappyStories = (state: AppState): HappyStoriesState => state.happyStoriesState;
