import { MyTheme } from '../../../const/my_theme';
import { Reset } from '../../../enums/enums';
import { messageText } from '../../../models_response/common/message_text';
import { ParseError } from '../../../repository/http';
import { NotificationRepository } from '../../../repository/notification_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { SOMETHING_WRONG_TEXT } from '../show_message/outcome_texts';
import { ShowMessageAction } from '../show_message/show_message_state';
import { NotificationMarking } from './notification_action';
import { notificationGetMiddleware } from './notification_get_middleware';

/**
 * Marks every notification read. Once the service took it, the list starts over from its first
 * page to show the new marks; a refusal is told with the service's message ("Something is wrong"
 * without one). A second tap while one runs does nothing.
 */
export const notificationReadMiddleware = (): AppThunk =>
  runThunk(
    'mark notifications read',
    async ({ dispatch, getState }) => {
      if (getState().notificationState.isMarking) return;
      dispatch(NotificationMarking(true));
      try {
        const answer = await NotificationRepository.markNotifications();
        if (typeof answer.result !== 'boolean') {
          throw new ParseError('mark all as read: the answer has no "result"');
        }
        if (!answer.result) {
          dispatch(ShowMessageAction(messageText(answer.message) || SOMETHING_WRONG_TEXT, MyTheme.failure));
          return;
        }
        dispatch(Reset.notification);
        void dispatch(notificationGetMiddleware());
      } finally {
        dispatch(NotificationMarking(false));
      }
    },
    { isMemberStarted: true },
  );
