import { MyTheme } from '../../../const/my_theme';
import { messageText } from '../../../models_response/common/common_response';
import { ChatRepository } from '../../../repository/chat_repository';
import { ParseError } from '../../../repository/http';
import type { AppThunk } from '../../app/store';
import { FAILURE_BAR_TEXT, runThunk } from '../../app/thunk';
import { chatMiddleware } from '../chat/chat_middleware';
import { ShowMessageAction } from '../show_message/show_message_state';
import { ChatDetailsFailureAction, ChatDetailsStoreAction, ChatReplySending } from './chat_details_action';

/**
 * One thread, replacing the one held, unless another thread was opened meanwhile. `opening` binds
 * the fetch to the page opening it was started for (a reply's refetch): once another thread (or
 * the same one afresh) has been opened, nothing is asked and nothing stored.
 */
export const chatDetailsMiddleware = (threadId: number, opening?: number): AppThunk => {
  let generation = 0;
  return runThunk(
    'chat thread',
    async ({ dispatch, getState }) => {
      generation = getState().chatDetailsState.generation;
      if (opening !== undefined && opening !== generation) return;
      dispatch(
        ChatDetailsStoreAction({ generation, payload: await ChatRepository.fetchChatDetails(threadId) }),
      );
    },
    { failure: (error) => ChatDetailsFailureAction({ generation, error }) },
  );
};

/**
 * Sends a reply. Resolves true only once the service took it (the page then clears its text),
 * and then fetches the thread, then the list. A refusal shows the service's message; no answer
 * shows the failure bar; the typed text stays in both cases.
 */
export const chatReplyMiddleware =
  (threadId: number, message: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, extra) => {
    let isSent = false;
    await runThunk(
      'chat reply',
      async (api) => {
        // The thread's opening the reply was sent from: its mark and its refetch belong to it.
        const opening = api.getState().chatDetailsState.generation;
        api.dispatch(ChatReplySending({ generation: opening, isStart: true }));
        let answer;
        try {
          answer = await ChatRepository.postChatReply(threadId, message);
        } finally {
          api.dispatch(ChatReplySending({ generation: opening, isStart: false }));
        }
        if (answer.result === true) {
          isSent = true;
          void api.dispatch(chatDetailsMiddleware(threadId, opening));
          void api.dispatch(chatMiddleware());
        } else if (answer.result === false) {
          const text = messageText(answer.message) ?? FAILURE_BAR_TEXT;
          api.dispatch(ShowMessageAction(text, MyTheme.failure));
        } else {
          throw new ParseError('chat reply: the answer has no "result"');
        }
      },
      { isMemberStarted: true },
    )(dispatch, getState, extra);
    return isSent;
  };
