import type { InterestRequestData } from '../../../models_response/interest/interest_request_response';
import { InterestRepository } from '../../../repository/interest_repository';
import type { AppDispatch, AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { pagedFetch, pagedRefresh, type Placement } from '../paged_list/paged_list';
import { showAnswer } from '../show_message/show_answer';
import {
  AcceptInterestAction,
  InterestRequestRestoreAction,
  interestRequestPagedActions,
} from './interest_request_action';

/** The next page of the interests received. */
export const interestRequestMiddleware = (): AppThunk =>
  pagedFetch(
    'interest requests',
    (state) => state.interestRequestState,
    interestRequestPagedActions,
    (page) => InterestRepository.fetchInterestRequests(page),
  );

/**
 * The list again from its first page, showing each request as the service now has it; the rows
 * stay on screen until that page arrives.
 */
function reloadRequests(dispatch: AppDispatch): void {
  void dispatch(pagedRefresh(interestRequestPagedActions, interestRequestMiddleware));
}

/** Accepts a received interest; that row's button is busy until the answer, whatever it is. */
export const acceptInterestMiddleware = (interestId: number): AppThunk =>
  runThunk(
    'accept interest',
    async ({ dispatch }) => {
      dispatch(AcceptInterestAction({ interestId, isStart: true }));
      let answer;
      try {
        answer = await InterestRepository.accept_interest_requests(interestId);
      } finally {
        dispatch(AcceptInterestAction({ interestId, isStart: false }));
      }
      if (showAnswer(dispatch, answer, 'accept interest')) reloadRequests(dispatch);
    },
    { isMemberStarted: true },
  );

/** Sends the reject of an entry already taken off the list; a refusal or failure puts it back. */
export const rejectInterestMiddleware = (placement: Placement<InterestRequestData>): AppThunk =>
  runThunk(
    'reject interest',
    async ({ dispatch }) => {
      const answer = await InterestRepository.reject_interest_requests(placement.entry.id ?? 0);
      if (showAnswer(dispatch, answer, 'reject interest')) reloadRequests(dispatch);
      else dispatch(InterestRequestRestoreAction(placement));
    },
    {
      isMemberStarted: true,
      onError: (_error, { dispatch }) => dispatch(InterestRequestRestoreAction(placement)),
    },
  );
