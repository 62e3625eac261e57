import { createAction } from '@reduxjs/toolkit';

/** Busy mark of the confirm button of the new-password page. */
export const RpLoader = createAction('reset_password/RpLoader', (isLoading: boolean) => ({
  payload: isLoading,
}));

/** The new-password page opens with both fields hidden and no spinner. */
export const RpReset = createAction('reset_password/RpReset');
