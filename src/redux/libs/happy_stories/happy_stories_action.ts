/*
 * Defines the actions of the public story list. Three come from the shared paged-list helper and
 * serve its reducer cases; the fourth is for answers that cannot be added as a page.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PagedAnswer } from '../../../models_response/common/paged_response';
import type { HappyStoriesResponse, HappyStoryData } from '../../../models_response/happy_stories_response';
import { pagedActions } from '../paged_list/paged_list';

const paged = pagedActions<PagedAnswer<HappyStoryData>>({
  requested: 'HappyStoriesRequestAction',
  store: 'HappyStoriesStoreAction',
  failure: 'HappyStoriesFailureAction',
});

export const HappyStoriesRequestAction = paged.requested;
export const HappyStoriesStoreAction = paged.stored;
export const HappyStoriesFailureAction = paged.failed;
export const happyStoriesPagedActions = paged;

/** An answer without "data" or "meta": the wait ends, nothing is added and the page stays. */
export const HappyStoriesIncompleteAction = createAction<{
  /**
   * The list's generation when the fetch began; the reducer ignores the action if it has changed
   * since.
   */
  generation: number;
  payload: HappyStoriesResponse;
}>('HappyStoriesIncompleteAction');
