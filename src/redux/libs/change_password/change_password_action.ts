import { createAction } from '@reduxjs/toolkit';

/** Busy mark of the save button of the change-password page. */
export const CpLoader = createAction('change_password/CpLoader', (isLoading: boolean) => ({
  payload: isLoading,
}));

/** The change-password page opens with its three fields hidden. */
export const CpReset = createAction('change_password/CpReset');
