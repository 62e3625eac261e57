import { PublicProfileRepository } from '../../../repository/public_profile_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import {
  PublicProfileFailureAction,
  PublicProfileFetchStarted,
  PublicProfileStoreAction,
} from './public_profile_actions';

/**
 * Fetches one member's full profile: dispatched by the profile pages after `Reset.publicProfile`,
 * and without a reset by the contact view once a view was bought.
 */
export const publicProfileMiddleware = (userId: number | string): AppThunk =>
  runThunk(
    'public profile',
    async ({ dispatch }) => {
      dispatch(PublicProfileFetchStarted({ userId }));
      const answer = await PublicProfileRepository.fetchPublicProfile(userId);
      dispatch(PublicProfileStoreAction({ data: answer.data, userId }));
    },
    { failure: (error) => PublicProfileFailureAction(error, userId) },
  );
