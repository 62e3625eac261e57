/*
 * The three steps of a thread-list fetch: asked for, answered and failed.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ChatResponse } from '../../../models_response/chat/chat_response';

/**
 * The reducer ignores a tag that differs from its current generation.
 */
type Tagged = { generation: number };

export const ChatRequestAction = createAction<Tagged>('ChatRequestAction');
export const ChatStoreAction = createAction<Tagged & { payload: ChatResponse }>('ChatStoreAction');
export const ChatFailureAction = createAction<Tagged & { error: string }>('ChatFailureAction');
