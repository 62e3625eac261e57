import type { AddonData } from '../../../models_response/addon/addon_check_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { AddonStoreAction } from './addon_action';

export type { AddonData };

// Until the add-on check answers every switch is off: no phone numbers, no referral, no tickets.
export const addonSlice = subState(
  () => ({
    data: { otpSystem: false, referralSystem: false, supportTickets: false } as AddonData,
  }),
  (builder) => {
    // Whatever the answer's "result": the switches are what the service says they are. A failure
    // keeps the last switches.
    builder.addCase(AddonStoreAction, (state, action) => {
      state.data = action.payload.data;
    });
  },
);

export type AddonState = ReturnType<typeof addonSlice.initialState>;

export const addon_reducer = addonSlice.reducer;

export const selectAddonData = (state: AppState): AddonData => state.addonState.data;
/** Members may use a phone number (sign-in, sign-up, forgotten password, sign-in pop-up). */
export const selectIsOtpSystem = (state: AppState): boolean => state.addonState.data.otpSystem === true;
/** The referral-code field of the sign-up and the hub's referral entries. */
export const selectIsReferralSystem = (state: AppState): boolean =>
  state.addonState.data.referralSystem === true;
/** The hub's support-ticket entry. */
export const selectIsSupportTickets = (state: AppState): boolean =>
  state.addonState.data.supportTickets === true;
