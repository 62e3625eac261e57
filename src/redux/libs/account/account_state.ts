import type { ProfileData } from '../../../models_response/account/account_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { AccountFailureAction, AccountInfoStoreAction } from './account_action';

// The member's dashboard as last loaded. The strip's pager and the grid's scroll position are view
// objects and stay with the hub page.
export const accountSlice = subState(
  () => ({
    profileData: null as ProfileData | null,
    /** Text of the last failed load; kept for the debug view, never shown. */
    error: '',
  }),
  (builder) => {
    builder
      .addCase(AccountInfoStoreAction, (state, action) => {
        // An answer without "data" (a refused token) empties the dashboard.
        state.profileData = action.payload.data;
      })
      .addCase(AccountFailureAction, (state, action) => {
        state.error = action.payload;
      });
  },
);

export type AccountState = ReturnType<typeof accountSlice.initialState>;

export const account_reducer = accountSlice.reducer;

export const selectAccount = (s: AppState): AccountState => s.accountState;
export const selectProfileData = (s: AppState): ProfileData | null => s.accountState.profileData;
