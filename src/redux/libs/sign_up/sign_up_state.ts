/*
 * Keeps the sign-up page's two pieces of state: the busy mark and the on-behalf list. The sign-up
 * thunks dispatch the two actions, and the page reads the result through the selector.
 */
import type { OnbehalfResponse } from '../../../models_response/auth/onbehalf_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { OnbehalfResponseAction, SignUpAction } from './sign_up_action';

export const signUpSlice = subState(
  () => ({ isLoading: false, onbehalfResponse: { data: [] } as OnbehalfResponse }),
  (builder) => {
    builder
      .addCase(SignUpAction, (state, action) => {
        state.isLoading = action.payload;
      })
      .addCase(OnbehalfResponseAction, (state, action) => {
        // Only `data` is taken over; anything else in the answer is dropped.
        state.onbehalfResponse.data = action.payload.data;
      });
  },
);

export type SignUpState = ReturnType<typeof signUpSlice.initialState>;

export const sign_up_reducer = signUpSlice.reducer;

export const selectSignUp = (state: AppState): SignUpState => state.signUpState;
