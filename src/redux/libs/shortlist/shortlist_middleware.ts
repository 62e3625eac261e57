import type { ShortlistDatum } from '../../../models_response/shortlist/shortlist_response';
import { ShortlistRepository } from '../../../repository/shortlist_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { MemberListItemPatched, type MemberListItem } from '../home/member_list_item';
import { memberInfoMiddleware } from '../member_info/member_info_middleware';
import { pagedFetch, pagedRefresh, type Placement } from '../paged_list/paged_list';
import { showAnswer } from '../show_message/show_answer';
import { ShortlistRestoreAction, shortlistPagedActions } from './shortlist_action';

/** The next page of the shortlist. */
export const shortlistMiddleware = (): AppThunk =>
  pagedFetch(
    'shortlist',
    (state) => state.shortlistState,
    shortlistPagedActions,
    (page) => ShortlistRepository.fetchShortlist(page),
  );

/**
 * Shortlists a member. Once the service took it, the profile's relation is fetched again and
 * every list holding the member shows the flag.
 */
export const addShortlistMiddleware = (member: MemberListItem): AppThunk =>
  runThunk(
    'add shortlist',
    async ({ dispatch }) => {
      const answer = await ShortlistRepository.add_to_shortList(member.userId);
      if (!showAnswer(dispatch, answer, 'add shortlist')) return;
      void dispatch(memberInfoMiddleware(member.userId));
      dispatch(MemberListItemPatched({ userId: member.userId, isShortlisted: true }));
    },
    { isMemberStarted: true },
  );

/**
 * Asks the service to take a member off; a refusal or failure puts the row back. Once taken, the
 * list is fetched again from its first page: the members below moved up a place.
 */
export const removeFromShortlistMiddleware = (placement: Placement<ShortlistDatum>): AppThunk =>
  runThunk(
    'remove shortlist',
    async ({ dispatch }) => {
      const answer = await ShortlistRepository.removeFromShortlist(placement.entry.userId ?? 0);
      if (showAnswer(dispatch, answer, 'remove shortlist'))
        void dispatch(pagedRefresh(shortlistPagedActions, shortlistMiddleware));
      else dispatch(ShortlistRestoreAction(placement));
    },
    {
      isMemberStarted: true,
      onError: (_error, { dispatch }) => dispatch(ShortlistRestoreAction(placement)),
    },
  );
