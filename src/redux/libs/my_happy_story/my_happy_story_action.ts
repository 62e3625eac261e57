import { createAction } from '@reduxjs/toolkit';

import type { MyHappyStoryCheckResponse } from '../../../models_response/happy_story_and_stories/my_happy_story_check';

export const MyHappyStoryStoreAction = createAction<MyHappyStoryCheckResponse>(
  'my_happy_story/MyHappyStoryStoreAction',
);
export const MyHappyStoryFailureAction = createAction<string>('my_happy_story/MyHappyStoryFailureAction');
/** The story upload's busy mark, set at its start and cleared when it has ended. */
export const HappyLoader = createAction<boolean>('my_happy_story/HappyLoader');
/** The embed address of the stored story's video, worked out by the page when it opens. */
export const MyHappyStoryEmbedUrlAction = createAction<string>('my_happy_story/MyHappyStoryEmbedUrlAction');
