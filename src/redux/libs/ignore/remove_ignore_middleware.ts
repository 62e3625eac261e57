import type { IgnoreItem } from '../../../models_response/ignore/ignore_response';
import { IgnoreRepository } from '../../../repository/ignore_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { pagedRefresh, type Placement } from '../paged_list/paged_list';
import { showAnswer } from '../show_message/show_answer';
import { IgnoreItemRestoreAction, ignorePagedActions } from './ignore_action';
import { ignoreMiddleware } from './ignore_middleware';

/**
 * Asks the service to take a member off the list; a refusal or failure puts the row back. Once
 * taken, the list is fetched again from its first page: the members below moved up a place.
 */
export const removeIgnoreMiddleware = (placement: Placement<IgnoreItem>): AppThunk =>
  runThunk(
    'remove ignore',
    async ({ dispatch }) => {
      const answer = await IgnoreRepository.removeFromIgnore(placement.entry.userId ?? 0);
      if (showAnswer(dispatch, answer, 'remove ignore'))
        void dispatch(pagedRefresh(ignorePagedActions, ignoreMiddleware));
      else dispatch(IgnoreItemRestoreAction(placement));
    },
    {
      isMemberStarted: true,
      onError: (_error, { dispatch }) => dispatch(IgnoreItemRestoreAction(placement)),
    },
  );
