/*
 * Asks the service for the member's own success story and stores the answer; the posting thunk
 * runs it again after an upload that got an answer.
 */
import { HappyStoryRepository } from '../../../repository/happy_story_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { MyHappyStoryFailureAction, MyHappyStoryStoreAction } from './my_happy_story_action';

/** Whether the member has posted a success story, and the story. */
export const happyStoryCheckMiddleware = (): AppThunk =>
  runThunk(
    'happy story check',
    async ({ dispatch }) => {
      // The store action goes out only after the check resolves, so a rejected check leaves the
      // stored story untouched.
      dispatch(MyHappyStoryStoreAction(await HappyStoryRepository.happyStoryCheck()));
    },
    { failure: (error) => MyHappyStoryFailureAction(error) },
  );
