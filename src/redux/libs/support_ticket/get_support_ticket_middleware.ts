import { SupportTicketRepository } from '../../../repository/support_ticket_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import {
  SupportTicketCategoriesStoreAction,
  SupportTicketFailureAction,
  SupportTicketRequestAction,
  SupportTicketStoreAction,
} from './support_ticket_action';

/** The member's tickets; the last answer to arrive replaces the list whole. */
export const getSupportTicketMiddleware = (): AppThunk =>
  runThunk(
    'support tickets',
    async ({ dispatch }) => {
      dispatch(SupportTicketRequestAction());
      dispatch(SupportTicketStoreAction(await SupportTicketRepository.fetchTickets()));
    },
    { failure: (error) => SupportTicketFailureAction(error) },
  );

/** The categories of the create form; a failure only leaves them as they were. */
export const getSupportTicketCategoriesMiddleware = (): AppThunk =>
  runThunk('support ticket categories', async ({ dispatch }) => {
    dispatch(SupportTicketCategoriesStoreAction(await SupportTicketRepository.fetchTicketsCategories()));
  });
