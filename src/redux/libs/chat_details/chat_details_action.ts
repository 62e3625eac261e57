import { createAction } from '@reduxjs/toolkit';

import type { ChatDetailsResponse } from '../../../models_response/chat/chat_details_response';

type Tagged = { generation: number };

export const ChatDetailsStoreAction = createAction<Tagged & { payload: ChatDetailsResponse }>(
  'ChatDetailsStoreAction',
);
export const ChatDetailsFailureAction = createAction<Tagged & { error: string }>('ChatDetailsFailureAction');
/**
 * A reply is being sent (or has been answered) in the thread opened under `generation`: that
 * thread's send button waits meanwhile. Another thread's opening never sees the mark.
 */
export const ChatReplySending = createAction<Tagged & { isStart: boolean }>('ChatReplySending');
