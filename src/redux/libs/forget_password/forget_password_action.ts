import { createAction } from '@reduxjs/toolkit';

/** Busy mark of the send-code button. */
export const FpLoader = createAction('forget_password/FpLoader', (isLoading: boolean) => ({
  payload: isLoading,
}));
