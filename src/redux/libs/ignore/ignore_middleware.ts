import { IgnoreRepository } from '../../../repository/ignore_repository';
import type { AppThunk } from '../../app/store';
import { pagedFetch } from '../paged_list/paged_list';
import { ignorePagedActions } from './ignore_action';

/** The next page of the ignore list. */
export const ignoreMiddleware = (): AppThunk =>
  pagedFetch(
    'ignore list',
    (state) => state.ignoreState,
    ignorePagedActions,
    (page) => IgnoreRepository.fetchIgnoreList(page),
  );
