import { PackageRepository } from '../../../repository/package_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { PackageListFailureAction, PackageListStoreAction } from '../premium_plans/premium_plans_state';

/** Loads the packages on sale into the premium plans. */
export const packageListMiddleware = (): AppThunk =>
  runThunk(
    'package list',
    async ({ dispatch }) => {
      dispatch(PackageListStoreAction(await PackageRepository.fetchPackageList()));
    },
    { failure: (error) => PackageListFailureAction(error) },
  );
