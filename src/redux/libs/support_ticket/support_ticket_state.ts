/*
 * Holds the member's tickets and the categories for the create form, with the spinner and error
 * marks of the list. A list request clears the error, then either the answer replaces the tickets
 * or a failure leaves its text; categories arrive on their own and touch neither mark.
 */
import type { CategoryData } from '../../../models_response/support/my_support_categories_response';
import type { TicketData } from '../../../models_response/support/my_ticket_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import {
  SupportTicketCategoriesStoreAction,
  SupportTicketFailureAction,
  SupportTicketRequestAction,
  SupportTicketStoreAction,
} from './support_ticket_action';

/**
 * Drops null entries and keeps the order, so readers of the state need no null checks.
 */
const present = <T>(list: readonly (T | null)[]): T[] => list.filter((entry): entry is T => entry !== null);

export const supportTicketSlice = subState(
  () => ({
    /** No ticket list has arrived yet (and none failed since it was asked for). */
    loading: true,
    tickets: [] as TicketData[],
    categories: [] as CategoryData[],
    /** The text of the last failed list, for the page's "Try again"; null otherwise. */
    error: null as string | null,
  }),
  (builder) => {
    builder
      .addCase(SupportTicketRequestAction, (state) => {
        state.error = null;
        // With tickets on screen a refresh runs without the spinner; an empty list shows it again.
        if (state.tickets.length === 0) state.loading = true;
      })
      .addCase(SupportTicketStoreAction, (state, { payload }) => {
        state.loading = false;
        state.error = null;
        state.tickets = present(payload.data);
      })
      .addCase(SupportTicketFailureAction, (state, { payload }) => {
        state.loading = false;
        // The tickets already held stay as they are beside the error.
        state.error = payload;
      })
      .addCase(SupportTicketCategoriesStoreAction, (state, { payload }) => {
        state.categories = present(payload.data);
      });
  },
);

export type SupportTicketState = ReturnType<typeof supportTicketSlice.initialState>;

export const support_ticket_reducer = supportTicketSlice.reducer;

export const selectSupportTickets = (state: AppState): SupportTicketState => state.supportTicketState;
