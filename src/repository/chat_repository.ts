/*
 * Reads and answers chat threads with the default member header set, so each call rejects with
 * NotSignedInError, before anything is sent, when no token is stored.
 */
import { CommonResponseSchema, type CommonResponse } from '../models_response/common/common_response';
import {
  ChatDetailsResponseSchema,
  type ChatDetailsResponse,
} from '../models_response/chat/chat_details_response';
import { ChatResponseSchema, type ChatResponse } from '../models_response/chat/chat_response';
import { http } from './http';

/** Chat threads and replies. */
export const ChatRepository = {
  fetchChatList(): Promise<ChatResponse> {
    return http.get('/member/chat-list', ChatResponseSchema);
  },

  fetchChatDetails(threadId: number): Promise<ChatDetailsResponse> {
    // The id becomes an encoded path segment: thread 12 is asked as /member/chat-view/12.
    return http.get('/member/chat-view', ChatDetailsResponseSchema, { segments: [threadId] });
  },

  postChatReply(threadId: number, message: string): Promise<CommonResponse> {
    // The null attachment still reaches the service as a key, since JSON.stringify keeps null
    // values.
    return http.post(
      '/member/chat-reply',
      { chat_thread_id: threadId, message, attachment: null },
      CommonResponseSchema,
    );
  },
};
