import { createAction } from '@reduxjs/toolkit';

import type {
  ShortlistDatum,
  ShortlistResponse,
} from '../../../models_response/shortlist/shortlist_response';
import { nextGeneration } from '../../app/generation';
import { pagedActions, type Placement } from '../paged_list/paged_list';

const paged = pagedActions<ShortlistResponse>({
  requested: 'ShortlistRequestAction',
  store: 'StoreShortlist',
  failure: 'ShortlistFailureAction',
});

export const ShortlistRequestAction = paged.requested;
export const StoreShortlist = paged.stored;
export const ShortlistFailureAction = paged.failed;
export const shortlistPagedActions = paged;

/**
 * Back to the first page. A pull-to-refresh (`isRefresh`) keeps the rows on screen until the
 * first page replaces them; otherwise the initial form. Either way a new generation, so no answer
 * asked for before it is taken in.
 */
export const ShortListReset = createAction('ShortListReset', (isRefresh?: boolean) => ({
  payload: { isRefresh: isRefresh === true, generation: nextGeneration() },
}));

/** Takes a member off the shortlist at once; an effect asks the service. */
export const RemoveShortlistAction = createAction<{ userId: number }>('RemoveShortlistAction');

/** The service kept the member on the shortlist: the row comes back where it was. */
export const ShortlistRestoreAction = createAction<Placement<ShortlistDatum>>('ShortlistRestoreAction');
