import { MemberInfoRepository } from '../../../repository/member_info_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { MemberInfoFailureAction, MemberInfoFetchStarted, MemberInfoStoreAction } from './member_info_action';

/**
 * Fetches the relation to one member: dispatched by the public profile page when it opens (after
 * `Reset.memberInfo`) and by the shortlist thunk after a member was shortlisted.
 */
export const memberInfoMiddleware = (userId: number): AppThunk =>
  runThunk(
    'member info',
    async ({ dispatch }) => {
      dispatch(MemberInfoFetchStarted({ userId }));
      dispatch(MemberInfoStoreAction(await MemberInfoRepository.fetchMemberInfo(userId), userId));
    },
    { failure: (error) => MemberInfoFailureAction(error, userId) },
  );
