/*
 * Defines the actions of the sent-interests list and the per-member busy mark. The paged set is
 * exported whole for the shared fetch and reducer helpers, and piece by piece for code that needs
 * a single action.
 */
import { createAction } from '@reduxjs/toolkit';

import type { MyInterestResponse } from '../../../models_response/interest/my_interest_response';
import { pagedActions } from '../paged_list/paged_list';

const paged = pagedActions<MyInterestResponse>({
  requested: 'MyInterestRequestAction',
  store: 'MyInterestStoreAction',
  failure: 'MyInterestFailureAction',
});

export const MyInterestRequestAction = paged.requested;
export const MyInterestStoreAction = paged.stored;
export const MyInterestFailureAction = paged.failed;
export const myInterestPagedActions = paged;

/** An express-interest request for `userId` starts or has ended. */
export const ExpressInterestAction = createAction<{ userId: number; isStart: boolean }>(
  'ExpressInterestAction',
);
