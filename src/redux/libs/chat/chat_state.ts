import { Reset } from '../../../enums/enums';
import type { ChatThread } from '../../../models_response/chat/chat_response';
import type { AppState } from '../../app/app_state';
import { nextGeneration } from '../../app/generation';
import { subState } from '../../app/sub_state';
import { ChatFailureAction, ChatRequestAction, ChatStoreAction } from './chat_action';

// The thread list: every answer replaces the whole list. Answers asked for before the last reset
// (another opening, another member) are dropped.
export const chatSlice = subState(
  () => ({
    isFetching: true,
    chatList: [] as (ChatThread | null)[],
    generation: nextGeneration(),
    /** A list request of this generation runs; no second one starts meanwhile. */
    isListLoading: false,
    /** The text of the last failed fetch while no list has arrived, for a "Try again". */
    error: null as string | null,
  }),
  (builder, initial) => {
    builder
      .addCase(ChatRequestAction, (state, { payload }) => {
        if (payload.generation === state.generation) state.isListLoading = true;
      })
      .addCase(ChatStoreAction, (state, { payload }) => {
        if (payload.generation !== state.generation) return;
        state.isFetching = false;
        state.isListLoading = false;
        state.error = null;
        state.chatList = payload.payload.data;
      })
      .addCase(ChatFailureAction, (state, { payload }) => {
        if (payload.generation !== state.generation) return;
        state.isFetching = false;
        state.isListLoading = false;
        state.error = payload.error;
      })
      .addCase(Reset.chatList.type, () => initial());
  },
);

export type ChatState = ReturnType<typeof chatSlice.initialState>;

export const chat_reducer = chatSlice.reducer;

export const selectChat = (state: AppState): ChatState => state.chatState;
