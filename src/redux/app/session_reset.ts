import { createAction } from '@reduxjs/toolkit';

/**
 * Dispatched on sign-out, account deletion, the end of profile completion and before a new
 * sign-in's writes: every member-owned sub-state goes back to its initial form, so the next member
 * on the device sees nothing of the last one.
 */
export const SessionReset = createAction('SessionReset');
