import { createAction } from '@reduxjs/toolkit';

import type { OnbehalfResponse } from '../../../models_response/auth/onbehalf_response';

/** Busy mark of the sign-up button. */
export const SignUpAction = createAction('sign_up/SignUpAction', (isLoading: boolean) => ({
  payload: isLoading,
}));

/** A fresh on-behalf list for the sign-up form. */
export const OnbehalfResponseAction = createAction<OnbehalfResponse>('sign_up/OnbehalfResponse');
