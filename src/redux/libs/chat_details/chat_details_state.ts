import { Reset } from '../../../enums/enums';
import type { ChatThreadDetails } from '../../../models_response/chat/chat_details_response';
import type { AppState } from '../../app/app_state';
import { nextGeneration } from '../../app/generation';
import { subState } from '../../app/sub_state';
import { ChatDetailsFailureAction, ChatDetailsStoreAction, ChatReplySending } from './chat_details_action';

// The open thread. Each opening resets it with a new generation, so a late answer about the
// thread opened before never shows in this one.
export const chatDetailsSlice = subState(
  () => ({
    /** The thread of the last answer; null before it and when the answer had no thread. */
    chatDetailsList: null as ChatThreadDetails | null,
    isFetching: true,
    /** The text of the last failed fetch; "" otherwise. */
    error: '',
    generation: nextGeneration(),
    /** Replies being sent in this opening of the thread. */
    sending: 0,
  }),
  (builder, initial) => {
    builder
      .addCase(ChatDetailsStoreAction, (state, { payload }) => {
        if (payload.generation !== state.generation) return;
        state.isFetching = false;
        state.error = '';
        state.chatDetailsList = payload.payload.data;
      })
      .addCase(ChatDetailsFailureAction, (state, { payload }) => {
        if (payload.generation !== state.generation) return;
        state.isFetching = false;
        state.error = payload.error;
      })
      .addCase(ChatReplySending, (state, { payload }) => {
        if (payload.generation !== state.generation) return;
        state.sending = Math.max(0, state.sending + (payload.isStart ? 1 : -1));
      })
      // Another opening: a reply still on its way belongs to the thread left behind.
      .addCase(Reset.chatDetailsList.type, () => initial());
  },
);

export type ChatDetailsState = ReturnType<typeof chatDetailsSlice.initialState>;

export const chat_details_reducer = chatDetailsSlice.reducer;

export const selectChatDetails = (state: AppState): ChatDetailsState => state.chatDetailsState;

/** True while a reply of the open thread is on its way. */
export const selectIsSending = (state: AppState): boolean => state.chatDetailsState.sending > 0;
