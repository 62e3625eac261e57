import { MyTheme } from '../../../const/my_theme';
import { SupportTicketRepository } from '../../../repository/support_ticket_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { SOMETHING_WRONG_TEXT } from '../show_message/outcome_texts';
import { ShowMessageAction } from '../show_message/show_message_state';
import { getSupportTicketMiddleware } from './get_support_ticket_middleware';
import { pickedAttachments } from './picked_attachments';
import { ReplyImageCleared, ReplyLoader } from './support_ticket_action';
import { isUploadTaken } from './upload_outcome';

/**
 * Sends a reply to ticket `ticketId` with the picked attachment, if any, and fetches the list
 * again once answered. Resolves true when the service took it: only then does the page empty its
 * composer, and the attachment is let go. A refusal is told; a taken reply shows nothing.
 */
export const storeSupportTicketReplyMiddleware =
  (ticketId: number, html: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (getState().supportTicketReplyState.isSending) return false;
    let isTaken = false;
    await dispatch(
      runThunk(
        'support ticket reply',
        async (api) => {
          api.dispatch(ReplyLoader(true));
          let answer;
          try {
            answer = await SupportTicketRepository.reply(ticketId, html, pickedAttachments.get('reply'));
          } finally {
            api.dispatch(ReplyLoader(false));
          }
          void api.dispatch(getSupportTicketMiddleware());
          if (!isUploadTaken(answer)) {
            api.dispatch(ShowMessageAction(SOMETHING_WRONG_TEXT, MyTheme.failure));
            return;
          }
          pickedAttachments.clear('reply');
          api.dispatch(ReplyImageCleared());
          isTaken = api.isCurrent();
        },
        { isMemberStarted: true },
      ),
    );
    return isTaken;
  };
