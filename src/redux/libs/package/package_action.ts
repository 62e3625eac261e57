/*
 * Makes the actions that carry a package load's outcome from the thunks to the reducers: the
 * details as an answer or a failure text, the purchase history as a paged set whose payloads bear
 * the generation of their request.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PackageHistoryResponse } from '../../../models_response/package/package_history_response';
import type { PackageDetailsResponse } from '../../../models_response/package/packge_details_response';
import { pagedActions } from '../paged_list/paged_list';

/** A package's allowances arrived. */
export const PackageDetailsStoreAction = createAction<PackageDetailsResponse>('PackageDetailsStoreAction');
/** The package details could not be loaded; the text of the failure. */
export const PackageDetailsFailureAction = createAction<string>('PackageDetailsFailureAction');

/**
 * The set also holds a refresh action, typed "PackageHistoryStoreAction/refresh" after the store
 * name.
 */
const paged = pagedActions<PackageHistoryResponse>({
  requested: 'PackageHistoryRequestAction',
  store: 'PackageHistoryStoreAction',
  failure: 'PackageHistoryFailureAction',
});

export const PackageHistoryRequestAction = paged.requested;
export const PackageHistoryStoreAction = paged.stored;
export const PackageHistoryFailureAction = paged.failed;
export const packageHistoryPagedActions = paged;
