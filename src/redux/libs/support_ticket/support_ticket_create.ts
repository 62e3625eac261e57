import { MyTheme } from '../../../const/my_theme';
import { SupportTicketRepository } from '../../../repository/support_ticket_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { SAVED_TEXT, SOMETHING_WRONG_TEXT } from '../show_message/outcome_texts';
import { ShowMessageAction } from '../show_message/show_message_state';
import { getSupportTicketMiddleware } from './get_support_ticket_middleware';
import { pickedAttachments } from './picked_attachments';
import { ResetAction, SupportLoader } from './support_ticket_action';
import { isUploadTaken } from './upload_outcome';

export type NewTicket = {
  /** "" when no category was chosen, else the id in decimal. */
  categoryId: string;
  /** The description as HTML. */
  description: string;
  /** As typed, blanks included. */
  subject: string;
};

/**
 * Sends a new ticket with the picked attachment, if any. The form is emptied only once the service
 * took the ticket, so nothing typed is lost on a refusal or a lost connection; a second send while
 * one runs does nothing.
 */
export const supportTicketCreateMiddleware = (ticket: NewTicket): AppThunk =>
  runThunk(
    'support ticket create',
    async ({ dispatch, getState }) => {
      if (getState().supportTicketCreateState.isSending) return;
      dispatch(SupportLoader(true));
      let answer;
      try {
        answer = await SupportTicketRepository.createTicket(ticket, pickedAttachments.get('create'));
      } finally {
        dispatch(SupportLoader(false));
      }
      if (!isUploadTaken(answer)) {
        dispatch(ShowMessageAction(SOMETHING_WRONG_TEXT, MyTheme.failure));
        return;
      }
      dispatch(ShowMessageAction(SAVED_TEXT, MyTheme.success));
      pickedAttachments.clear('create');
      dispatch(ResetAction());
      void dispatch(getSupportTicketMiddleware());
    },
    { isMemberStarted: true },
  );
