/*
 * Fetches the add-on switches through runThunk and stores the answer; on failure only the error's
 * text is dispatched, so the last switches stay.
 */
import { AppInfoRepository } from '../../../repository/app_info_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { AddonFailureAction, AddonStoreAction } from './addon_action';

export const addonCheckMiddleware = (): AppThunk =>
  runThunk(
    'add-on check',
    async ({ dispatch }) => {
      dispatch(AddonStoreAction(await AppInfoRepository.fetchAddonCheck()));
    },
    { failure: (error) => AddonFailureAction(error) },
  );
