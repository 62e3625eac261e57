import { createAction } from '@reduxjs/toolkit';

/** Who started a sign-in: the sign-in page (null) or the guest sign-in pop-up. */
export const SIGN_IN_FROM_POPUP = 'custom';
export type SignInCaller = typeof SIGN_IN_FROM_POPUP | null;

/** Sets the busy mark of the caller's button: the pop-up's own, or the sign-in page's. */
export const SignInAction = createAction('signIn/SignInAction', (from: SignInCaller, loading: boolean) => ({
  payload: { from, loading },
}));
/** Switches the login between e-mail address and phone number. */
export const IsPhoneOrEmailChangeAction = createAction('signIn/IsPhoneOrEmailChangeAction');
/** Shows or hides the password. */
export const IsObscureAction = createAction('signIn/IsObscureAction');
/** The number the phone field last delivered, with its dial code. */
export const SetPhoneNumberAction = createAction<string>('signIn/SetPhoneNumberAction');
