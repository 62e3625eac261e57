import { AccountRepository } from '../../../repository/profile_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { AccountFailureAction, AccountInfoStoreAction } from './account_action';

/** Loads the dashboard. Nothing is shown to the member: the pages read it from the store. */
export const accountMiddleware = (): AppThunk =>
  runThunk(
    'dashboard',
    async ({ dispatch }) => {
      dispatch(AccountInfoStoreAction(await AccountRepository.fetchAccountInfo()));
    },
    { failure: (error) => AccountFailureAction(error) },
  );
