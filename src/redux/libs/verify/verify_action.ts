import { createAction } from '@reduxjs/toolkit';

/** Busy mark of every code view's verify button: set before a code request, cleared after it. */
export const VLoader = createAction('verify/VLoader', (isLoading: boolean) => ({ payload: isLoading }));

/** Which address a six-digit code proves. */
export type VerifyChannel = 'phone' | 'userEmail';

/** The page a code was typed on: the sign-up code page or the forgotten-password code page. */
export type VerifyOrigin = 'signup_verify' | 'verify';
