import { HappyStoryRepository } from '../../../repository/happy_story_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import {
  HappyStoriesFailureAction,
  HappyStoriesIncompleteAction,
  HappyStoriesRequestAction,
  HappyStoriesStoreAction,
} from './happy_stories_action';

/**
 * The next page of the public story list, unless the last one is in or one is under way. An
 * answer without "data" or "meta" ends the wait and changes nothing else.
 */
export const happyStoriesMiddleware = (): AppThunk => {
  let generation = 0;
  return runThunk(
    'happy stories',
    async ({ dispatch, getState }) => {
      const list = getState().happyStoriesState;
      if (!list.hasMore || list.isPageLoading) return;
      generation = list.generation;
      dispatch(HappyStoriesRequestAction({ generation }));
      const payload = await HappyStoryRepository.fetchHappyStories(list.page);
      if (payload.data === null || payload.meta === null) {
        dispatch(HappyStoriesIncompleteAction({ generation, payload }));
        return;
      }
      dispatch(HappyStoriesStoreAction({ generation, payload: { data: payload.data, meta: payload.meta } }));
    },
    { failure: (error) => HappyStoriesFailureAction({ generation, error }) },
  );
};
