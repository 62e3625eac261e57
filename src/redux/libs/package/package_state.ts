/*
 * Keeps the purchase history rows with their paging marks, filled by the shared paged cases and
 * emptied by its reset.
 */
import { Reset } from '../../../enums/enums';
import type { ProfileHistoryData } from '../../../models_response/package/package_history_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { addPagedCases, pagedCore } from '../paged_list/paged_list';
import { packageHistoryPagedActions } from './package_action';

// The member's package purchases, a paged list of the shared kit (its `isFetching` is the page's
// loading mark).
export const packageSlice = subState(
  () => ({ ...pagedCore(), list: [] as (ProfileHistoryData | null)[] }),
  (builder, initial) => {
    addPagedCases(builder, packageHistoryPagedActions, (state) => state.list, {
      // A payment id already listed is skipped, so a shifted page adds no row twice.
      keyOf: (entry) => entry.packagePaymentId,
    });
    // The initial form brings a new generation, so a page asked for before the reset is ignored
    // when it arrives.
    builder.addCase(Reset.packageHistory.type, () => initial());
  },
);

export type PackageState = ReturnType<typeof packageSlice.initialState>;

export const package_reducer = packageSlice.reducer;

export const selectPackageHistory = (s: AppState): PackageState => s.packageState;
