import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import {
  ResetAction,
  StoreImageAction,
  StoreSubjectAction,
  StoreTicketDocument,
  StoreTicketSubjectText,
  SupportLoader,
} from '../support_ticket/support_ticket_action';

// The create form lives as long as the app (or the session): closing the dialog keeps what was
// typed and picked, and only a ticket the service took empties it.
export const supportTicketCreateSlice = subState(
  () => ({
    subject: '',
    /** The description as the editor's delta; null for an empty document. */
    document: null as unknown,
    /** Rises on every emptying, so an editor showing the old document starts afresh. */
    resetCount: 0,
    categoryId: '' as '' | number,
    fileName: '',
    isSending: false,
  }),
  (builder, initial) => {
    builder
      .addCase(ResetAction, (state) => ({
        ...initial(),
        resetCount: state.resetCount + 1,
        isSending: state.isSending,
      }))
      .addCase(StoreSubjectAction, (state, { payload }) => {
        state.categoryId = payload.categoryId;
      })
      .addCase(StoreTicketSubjectText, (state, { payload }) => {
        state.subject = payload;
      })
      .addCase(StoreTicketDocument, (state, { payload }) => {
        state.document = payload;
      })
      .addCase(StoreImageAction, (state, { payload }) => {
        state.fileName = payload.fileName;
      })
      .addCase(SupportLoader, (state, { payload }) => {
        state.isSending = payload;
      });
  },
);

export type SupportTicketCreateState = ReturnType<typeof supportTicketCreateSlice.initialState>;

export const support_ticket_create_reducer = supportTicketCreateSlice.reducer;

export const selectSupportTicketCreate = (state: AppState): SupportTicketCreateState =>
  state.supportTicketCreateState;
