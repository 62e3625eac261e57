import { MatchedProfileRepository } from '../../../repository/matched_profile_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { MatchedProfileFailureAction, MatchedProfileStoreAction } from './matched_profile_action';

/** Fetches the matched profiles; dispatched by the account hub and the chat list when they open. */
export const matchedProfileFetchAction = (): AppThunk =>
  runThunk(
    'matched profiles',
    async ({ dispatch }) => {
      dispatch(MatchedProfileStoreAction(await MatchedProfileRepository.fetchMatchedProfiles()));
    },
    { failure: (error) => MatchedProfileFailureAction(error) },
  );
