import type { FeatureData } from '../../../models_response/feature/feature_check_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { FetchFeatureAction } from './feature_action';

export type { FeatureData };

// Absent until a feature check answers with "result" true; a later refusal or failure keeps the
// last good record.
export const featureSlice = subState(
  () => ({ data: null as FeatureData | null }),
  (builder) => {
    builder.addCase(FetchFeatureAction, (state, action) => {
      state.data = action.payload;
    });
  },
);

export type FeatureState = ReturnType<typeof featureSlice.initialState>;

export const feature_reducer = featureSlice.reducer;

export const selectFeatureData = (state: AppState): FeatureData | null => state.featureState.data;

/** The privacy settings name "only_me" when only the member may see; anything else, or no record, is not. */
export function isOnlyMe(value: string | null | undefined): boolean {
  return value === 'only_me';
}

export const selectIsWalletSystem = (state: AppState): boolean =>
  state.featureState.data?.walletSystem === true;
/** After a successful sign-up the member verifies before entering the app. */
export const selectIsEmailVerification = (state: AppState): boolean =>
  state.featureState.data?.emailVerification === true;
export const selectIsFullProfileShow = (state: AppState): boolean =>
  state.featureState.data?.fullProfileShow === true;
export const selectIsGalleryImagePrivacyOnlyMe = (state: AppState): boolean =>
  isOnlyMe(state.featureState.data?.galleryImagePrivacy);
export const selectIsProfilePicturePrivacyOnlyMe = (state: AppState): boolean =>
  isOnlyMe(state.featureState.data?.profilePicturePrivacy);
export const selectDefaultCurrency = (state: AppState): string | null =>
  state.featureState.data?.defaultCurrency ?? null;
