import { createAction } from '@reduxjs/toolkit';

import type {
  InterestRequestData,
  InterestRequestResponse,
} from '../../../models_response/interest/interest_request_response';
import { pagedActions, type Placement } from '../paged_list/paged_list';

const paged = pagedActions<InterestRequestResponse>({
  requested: 'InterestRequestRequestAction',
  store: 'InterestRequestStoreAction',
  failure: 'InterestRequestFailureAction',
});

export const InterestRequestRequestAction = paged.requested;
export const InterestRequestStoreAction = paged.stored;
export const InterestRequestFailureAction = paged.failed;
export const interestRequestPagedActions = paged;

/**
 * An accept request for one interest starts or has ended. It carries the interest's id, so it is
 * an action of its own rather than the bare `AcceptRejectActions.accept` member.
 */
export const AcceptInterestAction = createAction<{ interestId: number; isStart: boolean }>(
  'AcceptInterestAction',
);

/** The reject button: the entry leaves the list at once; an effect asks the service. */
export const RemoveItem = createAction<{ item: InterestRequestData }>('RemoveItem');

/** The service kept the interest: the entry comes back where it was. */
export const InterestRequestRestoreAction = createAction<Placement<InterestRequestData>>(
  'InterestRequestRestoreAction',
);
