import { createAction } from '@reduxjs/toolkit';

import type { IgnoreItem, IgnoreResponse } from '../../../models_response/ignore/ignore_response';
import { pagedActions, type Placement } from '../paged_list/paged_list';

const paged = pagedActions<IgnoreResponse>({
  requested: 'IgnoreRequestAction',
  store: 'IgnoreStoreAction',
  failure: 'IgnoreFailureAction',
});

export const IgnoreRequestAction = paged.requested;
export const IgnoreStoreAction = paged.stored;
export const IgnoreFailureAction = paged.failed;
export const ignorePagedActions = paged;

/** An ignore from the member's public profile went through: the app returns to a fresh shell. */
export const AddIgnoreAction = createAction('AddIgnoreAction');

/** Takes a member off the list at once; an effect asks the service. */
export const IgnoreItemRemoveAction = createAction<{ userId: number }>('IgnoreItemRemoveAction');

/** The service did not take the member off: the row comes back where it was. */
export const IgnoreItemRestoreAction = createAction<Placement<IgnoreItem>>('IgnoreItemRestoreAction');
