import { createAction } from '@reduxjs/toolkit';

import { advanceSessionGeneration } from './generation';

/**
 * Dispatched on sign-out, account deletion, the end of profile completion and before a new
 * sign-in's writes: every member-owned sub-state goes back to its initial form, so the next member
 * on the device sees nothing of the last one. Creating it starts a new session generation, which
 * the action carries, so every request sent before it is known to be stale when it answers.
 */
export const SessionReset = createAction('SessionReset', () => ({
  payload: { generation: advanceSessionGeneration() },
}));
