import type { ReferralUser } from '../../../models_response/referral/referral_users_response';
import { Reset } from '../../../enums/enums';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { ReferralCodeFailureAction, ReferralCodeStoreAction, referralUserActions } from './referral_action';
import { addReferralPagingCases, pagedCoreOf, referralPaging } from './referral_paging';

/** What the code line shows until the code has arrived. */
export const CODE_PLACEHOLDER = '--------';

export const referralSlice = subState(
  () => ({
    /** The code as shown; after a failure before any code arrived, the failure's text. */
    code: CODE_PLACEHOLDER,
    /** The code line holds a failure's text, not a code. */
    isCodeFailed: false,
    ...referralPaging(),
    isLoading: true,
    users: [] as (ReferralUser | null)[],
  }),
  (builder, initial) => {
    addReferralPagingCases(builder, referralUserActions, 'isLoading', (state) => state.users);
    builder
      .addCase(ReferralCodeStoreAction, (state, { payload }) => {
        if (payload.generation !== state.generation) return;
        state.code = payload.payload.data?.referralCode ?? state.code;
        state.isCodeFailed = false;
      })
      .addCase(ReferralCodeFailureAction, (state, { payload }) => {
        if (payload.generation !== state.generation) return;
        // A code already received stays: a failed re-fetch must not take it away.
        const hasCode = !state.isCodeFailed && state.code !== CODE_PLACEHOLDER;
        if (hasCode) return;
        state.code = payload.error;
        state.isCodeFailed = true;
      })
      .addCase(Reset.referralUserList.type, () => initial());
  },
);

export type ReferralState = ReturnType<typeof referralSlice.initialState>;

export const referral_reducer = referralSlice.reducer;

export const selectReferral = (state: AppState): ReferralState => state.referralState;

/** The referred members' list as the shared fetch reads it (a new object: not for useSelector). */
export const selectReferralUsersPaging = (state: AppState) =>
  pagedCoreOf(state.referralState, state.referralState.isLoading);
