import { Reset } from '../../../enums/enums';
import type { PackageDetail } from '../../../models_response/package/packge_details_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { PackageDetailsFailureAction, PackageDetailsStoreAction } from '../package/package_action';

// The package last loaded for the details page; the home and explore pages may read its name.
export const packageDetailsSlice = subState(
  () => ({
    packageDetail: null as PackageDetail | null,
    isLoading: true,
    /** Text of the last failed load: the page shows it with "Try again" instead of waiting on. */
    error: null as string | null,
  }),
  (builder, initial) => {
    builder
      .addCase(Reset.packageDetails.type, () => initial())
      .addCase(PackageDetailsStoreAction, (state, { payload }) => {
        state.isLoading = false;
        state.error = null;
        state.packageDetail = payload.data;
      })
      .addCase(PackageDetailsFailureAction, (state, { payload }) => {
        state.isLoading = false;
        state.error = payload;
      });
  },
);

export type PackageDetailsState = ReturnType<typeof packageDetailsSlice.initialState>;

export const package_details_reducer = packageDetailsSlice.reducer;

export const selectPackageDetails = (s: AppState): PackageDetailsState => s.packageDetailsState;
