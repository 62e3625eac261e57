import { ParseError } from '../../../repository/http';
import { PackageRepository } from '../../../repository/package_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { pagedFetch } from '../paged_list/paged_list';
import { PackageListFailureAction, PackageListStoreAction } from '../premium_plans/premium_plans_state';
import {
  PackageDetailsFailureAction,
  PackageDetailsStoreAction,
  packageHistoryPagedActions,
} from './package_action';

export { packagePurchaseMiddleware } from './package_purchase_middleware';

/** Loads the packages on sale into the premium plans. */
export const packageListMiddleware = (): AppThunk =>
  runThunk(
    'package list',
    async ({ dispatch }) => {
      dispatch(PackageListStoreAction(await PackageRepository.fetchPackageList()));
    },
    { failure: (error) => PackageListFailureAction(error) },
  );

/** Loads one package's allowances for the details page. */
export const packageDetailsMiddleware = (packageId: number | null): AppThunk =>
  runThunk(
    'package details',
    async ({ dispatch }) => {
      dispatch(PackageDetailsStoreAction(await PackageRepository.fetchPackageDetail(packageId)));
    },
    { failure: (error) => PackageDetailsFailureAction(error) },
  );

/**
 * The next page of the purchase history. An answer without paging data adds nothing, keeps the
 * page number and ends the wait as a failure, as the wallet history does.
 */
export const packageHistoryMiddleware = (): AppThunk =>
  pagedFetch(
    'package history',
    (state) => state.packageState,
    packageHistoryPagedActions,
    async (page) => {
      const answer = await PackageRepository.fetchPackageHistory(page);
      if (answer.meta === null) throw new ParseError('package history: the answer has no "meta"');
      return answer;
    },
  );
