import { createAction } from '@reduxjs/toolkit';

import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';

/** A contact view for `userId` is on its way (true) or has come back (false). */
export const ContactViewSending = createAction<{ userId: number; isSending: boolean }>('ContactViewSending');
/** The service has opened `userId`'s contact details for the signed-in member. */
export const ContactViewSpent = createAction<{ userId: number }>('ContactViewSpent');

// Per member, so that a view is never spent twice: the button ignores taps while its request runs
// and goes as soon as the answer says yes, before the refetched profile arrives. The session reset
// clears both marks.
export const contactViewSlice = subState(
  () => ({ sending: {} as Record<number, true>, spent: {} as Record<number, true> }),
  (builder) => {
    builder
      .addCase(ContactViewSending, (state, { payload }) => {
        if (payload.isSending) state.sending[payload.userId] = true;
        else delete state.sending[payload.userId];
      })
      .addCase(ContactViewSpent, (state, { payload }) => {
        state.spent[payload.userId] = true;
      });
  },
);

export type ContactViewState = ReturnType<typeof contactViewSlice.initialState>;

export const selectContactView = (s: AppState): ContactViewState => s.contactViewState;
