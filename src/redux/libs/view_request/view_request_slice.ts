import { createAction, type Draft } from '@reduxjs/toolkit';

import type { ViewRequestData, ViewRequestGetResponse } from '../../../models_response/view_request_response';
import { nextGeneration } from '../../app/generation';
import { subState } from '../../app/sub_state';
import { appendPage, isLastPage } from '../paged_list/paged_list';

// The sub-state of one kind of received view requests (profile picture or gallery). Both kinds
// share this one form under their own field names; their differences are data (view_request_kinds).

export type RequestStatus = 'initial' | 'success' | 'failure';

export type ViewRequestCore = {
  error: string;
  /** The page the next fetch asks for; raised when a page arrives, never by a failure. */
  page: number;
  /** True until the first page after a reset has arrived (or failed). */
  showLoading: boolean;
  /** True once the last page, or a page without data, has been taken in. */
  noMoreData: boolean;
  generation: number;
  /** A page request of this generation runs; no second one starts meanwhile. */
  isPageLoading: boolean;
  /** Failed fetches since the reset: the page shows one "Error" dialog for each. */
  failureCount: number;
};

type Tagged = { generation: number };

/** A request's own id (a number or a text), by which a repeated row is told. */
export const requestKey = (entry: ViewRequestData): number | string | null =>
  typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : null;

export type ViewRequestActionNames = {
  succeeded: string;
  failure: string;
  reset: string;
  requested: string;
};

export function viewRequestActions(names: ViewRequestActionNames) {
  return {
    requested: createAction<Tagged & { page: number }>(names.requested),
    succeeded: createAction<Tagged & { page: number; payload: ViewRequestGetResponse }>(names.succeeded),
    failed: createAction<Tagged & { error: string }>(names.failure),
    reset: createAction(names.reset),
  };
}

export type ViewRequestActions = ReturnType<typeof viewRequestActions>;

export type ViewRequestState<SK extends string, LK extends string> = ViewRequestCore & {
  [K in SK]: RequestStatus;
} & { [K in LK]: (ViewRequestData | null)[] };

export function viewRequestSlice<SK extends string, LK extends string>(
  actions: ViewRequestActions,
  statusKey: SK,
  listKey: LK,
) {
  const initial = () =>
    ({
      [statusKey]: 'initial',
      [listKey]: [],
      error: '',
      page: 1,
      showLoading: true,
      noMoreData: false,
      generation: nextGeneration(),
      isPageLoading: false,
      failureCount: 0,
    }) as unknown as ViewRequestState<SK, LK>;
  type Fields = ViewRequestCore & Record<string, unknown>;
  const fields = (state: Draft<ViewRequestState<SK, LK>>) => state as unknown as Fields;
  const list = (state: Draft<ViewRequestState<SK, LK>>) =>
    fields(state)[listKey] as (ViewRequestData | null)[];

  return subState(initial, (builder) => {
    builder
      .addCase(actions.requested, (state, { payload }) => {
        const s = fields(state);
        if (payload.generation === s.generation) s.isPageLoading = true;
      })
      .addCase(actions.succeeded, (state, { payload }) => {
        const s = fields(state);
        if (payload.generation !== s.generation) return;
        s[statusKey] = 'success';
        s.showLoading = false;
        s.isPageLoading = false;
        const { data, meta } = payload.payload;
        if (isLastPage(meta?.lastPage, payload.page) || data.length === 0) s.noMoreData = true;
        else s.page = payload.page + 1;
        appendPage(list(state), data, requestKey);
      })
      .addCase(actions.failed, (state, { payload }) => {
        const s = fields(state);
        if (payload.generation !== s.generation) return;
        s[statusKey] = 'failure';
        s.error = payload.error;
        s.showLoading = false;
        s.isPageLoading = false;
        s.failureCount += 1;
      })
      .addCase(actions.reset, () => initial());
  });
}
