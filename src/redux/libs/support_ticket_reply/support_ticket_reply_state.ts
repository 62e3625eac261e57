/*
 * Keeps the small state of a ticket reply in the making: StoreReplyImageAction sets the
 * attachment's file name, ReplyImageCleared empties it, and ReplyLoader switches the sending mark.
 */
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import {
  ReplyImageCleared,
  ReplyLoader,
  StoreReplyImageAction,
} from '../support_ticket/support_ticket_action';

// The attachment of the reply being written; its text belongs to the page.
export const supportTicketReplySlice = subState(
  () => ({ fileName: '', isSending: false }),
  (builder) => {
    builder
      .addCase(StoreReplyImageAction, (state, { payload }) => {
        // Only the name is taken from the payload, and a later image overwrites it, so the state
        // holds at most one attachment.
        state.fileName = payload.fileName;
      })
      .addCase(ReplyImageCleared, (state) => {
        state.fileName = '';
      })
      .addCase(ReplyLoader, (state, { payload }) => {
        state.isSending = payload;
      });
  },
);

export type SupportTicketReplyState = ReturnType<typeof supportTicketReplySlice.initialState>;

export const support_ticket_reply_reducer = supportTicketReplySlice.reducer;

export const selectSupportTicketReply = (state: AppState): SupportTicketReplyState =>
  state.supportTicketReplyState;
