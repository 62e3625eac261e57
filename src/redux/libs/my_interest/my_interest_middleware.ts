/*
 * Loads sent interests page by page and sends new ones. Sending marks the member busy, awaits the
 * service, clears the mark, and then either patches the member's cards and reloads the shortlist
 * or shows the refusal.
 */
import { MyTheme } from '../../../const/my_theme';
import { messageText } from '../../../models_response/common/common_response';
import { InterestRepository } from '../../../repository/interest_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { MemberListItemPatched, SENT_INTEREST, type MemberListItem } from '../home/member_list_item';
import { pagedFetch } from '../paged_list/paged_list';
import { showAnswer } from '../show_message/show_answer';
import { ShortListReset } from '../shortlist/shortlist_action';
import { shortlistMiddleware } from '../shortlist/shortlist_middleware';
import { ShowMessageAction } from '../show_message/show_message_state';
import { ExpressInterestAction, myInterestPagedActions } from './my_interest_action';

/** The next page of the interests sent. */
export const myInterestMiddleware = (): AppThunk =>
  pagedFetch(
    'sent interests',
    (state) => state.myInterestState,
    myInterestPagedActions,
    (page) => InterestRepository.fetchMyInterest(page),
  );

/**
 * Expresses interest in a member. Once the service took it, every list holding the member shows
 * the sent interest, and the shortlist is fetched again with the new interest flags.
 */
export const expressInterestMiddleware = (member: MemberListItem): AppThunk =>
  runThunk(
    'express interest',
    async ({ dispatch }) => {
      const { userId } = member;
      dispatch(ExpressInterestAction({ userId, isStart: true }));
      let answer;
      try {
        answer = await InterestRepository.express_interest(userId);
      } finally {
        // Runs on a throw as well, because each start needs its matching end or the member's heart
        // would stay busy. The error itself still travels on to runThunk.
        dispatch(ExpressInterestAction({ userId, isStart: false }));
      }
      if (answer.result === true) {
        dispatch(MemberListItemPatched({ userId, interestStatus: SENT_INTEREST }));
        const text = messageText(answer.message);
        if (text) dispatch(ShowMessageAction(text, MyTheme.success));
        // The reset must come before the fetch, so that the fetch asks for page 1 instead of the
        // next page. The fetch is not awaited, so this thunk ends without waiting for the list.
        dispatch(ShortListReset());
        void dispatch(shortlistMiddleware());
        return;
      }
      showAnswer(dispatch, answer, 'express interest');
    },
    { isMemberStarted: true },
  );
