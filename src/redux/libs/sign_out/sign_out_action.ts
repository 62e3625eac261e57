import { createAction } from '@reduxjs/toolkit';

/**
 * The member's sign-in on this device has ended (sign-out or deletion accepted, or the service no
 * longer knows the token): the sign-in keys go, the store forgets the member, the guest shell opens.
 */
export const SignedOutAction = createAction('signOut/SignedOutAction');

/** The service accepted a deactivation (1) or reactivation (0): the device notes the choice. */
export const DeactivationSavedAction = createAction<0 | 1>('signOut/DeactivationSavedAction');
