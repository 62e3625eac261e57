import { AppInfoRepository } from '../../../repository/app_info_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { AppInfoFailureAction, AppInfoStoreAction } from './app_info_action';

/** The onboarding steps; a failure ends the loading with no steps. */
export const appInfoMiddleware = (): AppThunk =>
  runThunk(
    'app info',
    async ({ dispatch }) => {
      dispatch(AppInfoStoreAction(await AppInfoRepository.fetchAppInfo()));
    },
    { failure: (error) => AppInfoFailureAction(error) },
  );
