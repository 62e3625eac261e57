import { createAction } from '@reduxjs/toolkit';

import type { MyTicketCategoriesResponse } from '../../../models_response/support/my_support_categories_response';
import type { MyTicketResponse } from '../../../models_response/support/my_ticket_response';

/** A ticket list was asked for: the spinner shows again when no list is shown yet. */
export const SupportTicketRequestAction = createAction('SupportTicketRequestAction');
export const SupportTicketStoreAction = createAction<MyTicketResponse>('SupportTicketStoreAction');
export const SupportTicketFailureAction = createAction<string>('SupportTicketFailureAction');
export const SupportTicketCategoriesStoreAction = createAction<MyTicketCategoriesResponse>(
  'SupportTicketCategoriesStoreAction',
);

// The create form. `StoreSubjectAction` carries the category, as it always has; the subject text
// and the description's document have actions of their own.
export const StoreSubjectAction = createAction<{ categoryId: number }>('StoreSubjectAction');
export const StoreTicketSubjectText = createAction<string>('StoreTicketSubjectText');
/** The description as the editor's delta (its list of operations, as JSON). */
export const StoreTicketDocument = createAction<unknown>('StoreTicketDocument');
export const StoreImageAction = createAction<{ fileName: string }>('StoreImageAction');
/** Empties the create form once a ticket has been taken. */
export const ResetAction = createAction('ResetAction');
/** A ticket upload is under way (true) or has ended however it ended (false). */
export const SupportLoader = createAction<boolean>('SupportLoader');

// The reply being written.
export const StoreReplyImageAction = createAction<{ fileName: string }>('StoreReplyImageAction');
export const ReplyImageCleared = createAction('ReplyImageCleared');
export const ReplyLoader = createAction<boolean>('ReplyLoader');
