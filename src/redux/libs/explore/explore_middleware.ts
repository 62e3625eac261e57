import { ExploreRepository } from '../../../repository/explore_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { NewMembersFailureAction, NewMembersStoreAction } from './explore_action';

/** The newest members: the member path while a token is stored, else the public one. */
export const fetchNewMembersAction = (): AppThunk =>
  runThunk(
    'new members',
    async ({ dispatch }) => {
      dispatch(NewMembersStoreAction(await ExploreRepository.fetchNewMembers()));
    },
    { failure: (error) => NewMembersFailureAction(error) },
  );
