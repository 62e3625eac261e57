import { IgnoreRepository } from '../../../repository/ignore_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import type { MemberListItem } from '../home/member_list_item';
import { showAnswer } from '../show_message/show_answer';
import { AddIgnoreAction } from './ignore_action';

/** Where an ignore was asked for: from the public profile the app then returns to the shell. */
export type IgnoreSource = '' | 'userprofile';

/**
 * Puts a member on the ignore list. From the public profile, the home feed is fetched again and
 * the shell replaces every page whatever the service answered, since the profile of an ignored
 * member is no place to stay.
 */
export const addIgnoreMiddleware = (member: MemberListItem, source: IgnoreSource): AppThunk =>
  runThunk(
    'add ignore',
    async ({ dispatch }) => {
      const answer = await IgnoreRepository.addToIgnore(member.userId);
      if (source === 'userprofile') dispatch(AddIgnoreAction());
      showAnswer(dispatch, answer, 'add ignore');
    },
    { isMemberStarted: true },
  );
