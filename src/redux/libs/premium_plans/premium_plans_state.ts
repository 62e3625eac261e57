import { createAction } from '@reduxjs/toolkit';

import { Reset } from '../../../enums/enums';
import type {
  PackageDatum,
  PackageListResponse,
} from '../../../models_response/package/package_list_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';

/** The package list arrived. */
export const PackageListStoreAction = createAction<PackageListResponse>(
  'premiumPlans/PackageListStoreAction',
);
/** The package list could not be loaded; the text of the failure. */
export const PackageListFailureAction = createAction<string>('premiumPlans/PackageListFailureAction');

export const premiumPlansSlice = subState(
  () => ({
    premiumList: [] as PackageDatum[],
    /** Text of the last failed load; the page offers "Try again" while it is set. */
    error: '',
    isFetching: true,
  }),
  (builder, initial) => {
    builder
      .addCase(Reset.packageList.type, () => initial())
      .addCase(PackageListStoreAction, (state, action) => {
        state.isFetching = false;
        state.error = '';
        state.premiumList = action.payload.data ?? [];
      })
      .addCase(PackageListFailureAction, (state, action) => {
        // The spinner ends so that the member can see the failure and ask again.
        state.isFetching = false;
        state.error = action.payload;
      });
  },
);

export type PremiumPlansState = ReturnType<typeof premiumPlansSlice.initialState>;

export const premium_plans_reducer = premiumPlansSlice.reducer;

export const selectPremiumPlans = (s: AppState): PremiumPlansState => s.premiumPlansState;
