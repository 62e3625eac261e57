import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { VLoader } from './verify_action';

// One busy mark for the three code views: only one of them is ever on screen at a time.
export const verifySlice = subState(
  () => ({ isLoading: false }),
  (builder) => {
    builder.addCase(VLoader, (state, action) => {
      state.isLoading = action.payload;
    });
  },
);

export type VerifyState = ReturnType<typeof verifySlice.initialState>;

export const verify_reducer = verifySlice.reducer;

export const selectIsVerifyLoading = (state: AppState): boolean => state.verifyState.isLoading;
