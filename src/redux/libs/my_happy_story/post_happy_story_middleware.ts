import { MyTheme } from '../../../const/my_theme';
import { messageText } from '../../../models_response/common/message_text';
import { HappyStoryRepository, type NewHappyStory } from '../../../repository/happy_story_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { SAVED_TEXT, SOMETHING_WRONG_TEXT } from '../show_message/outcome_texts';
import { ShowMessageAction } from '../show_message/show_message_state';
import { isUploadTaken } from '../support_ticket/upload_outcome';
import { happyStoryCheckMiddleware } from './get_happy_story_middleware';
import { HappyLoader } from './my_happy_story_action';

/**
 * Posts the member's own story. Saved only with status 200 and no "result": false; either way
 * the check runs again, so the page shows the story once the service has it. An upload that got
 * no usable answer shows the failure bar and leaves the form as it was.
 */
export const happystorystoreMiddleware = (story: NewHappyStory): AppThunk =>
  runThunk(
    'happy story post',
    async ({ dispatch, getState }) => {
      if (getState().myHappyStoryState.loading) return;
      dispatch(HappyLoader(true));
      let answer;
      try {
        answer = await HappyStoryRepository.postHappyStory(story);
      } finally {
        dispatch(HappyLoader(false));
      }
      void dispatch(happyStoryCheckMiddleware());
      if (isUploadTaken(answer)) {
        dispatch(ShowMessageAction(SAVED_TEXT, MyTheme.success));
        return;
      }
      const body =
        answer.json && typeof answer.json === 'object' ? (answer.json as { message?: unknown }) : {};
      dispatch(ShowMessageAction(messageText(body.message) || SOMETHING_WRONG_TEXT, MyTheme.failure));
    },
    { isMemberStarted: true },
  );
