import { errorText, log } from '../../../helpers/logger';
import { ChatRepository } from '../../../repository/chat_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { ChatFailureAction, ChatRequestAction, ChatStoreAction } from './chat_action';

// A list fetch asked for while one runs (the 20-second refresh meeting a reply's refresh) is not
// sent beside it; the running one is followed by one more, so the list still shows the reply.
let isWantedAgain: number | null = null;

/** The thread list, replacing the one held. */
export const chatMiddleware = (): AppThunk =>
  runThunk('chat list', async ({ dispatch, getState }) => {
    const chat = getState().chatState;
    if (chat.isListLoading) {
      isWantedAgain = chat.generation;
      return;
    }
    const { generation } = chat;
    dispatch(ChatRequestAction({ generation }));
    try {
      dispatch(ChatStoreAction({ generation, payload: await ChatRepository.fetchChatList() }));
    } catch (error) {
      log.debug(`chat list: ${errorText(error)}`);
      dispatch(ChatFailureAction({ generation, error: errorText(error) }));
    }
    if (isWantedAgain === generation) {
      isWantedAgain = null;
      await dispatch(chatMiddleware());
    }
  });
