import { createAction } from '@reduxjs/toolkit';

import { carriedOver, type FieldSlice } from '../../app/sub_state';

/** Asks for one message bar; the bar itself is shown by an effect after the reduction. */
export const ShowMessageAction = createAction('ShowMessageAction', (msg: string, color?: string) => ({
  payload: { msg, color },
}));

// Holds nothing: showing the bar is the show-message effect's work, so the reducer is the identity.
export const showMessageSlice: FieldSlice<Record<string, never>> = {
  ...carriedOver(() => ({})),
  reducer: (state) => state,
};

export type ShowMessageState = ReturnType<typeof showMessageSlice.initialState>;
