import { createAction, type Draft } from '@reduxjs/toolkit';

import type { ViewRequestData, ViewRequestGetResponse } from '../../../models_response/view_request_response';
import { nextGeneration } from '../../app/generation';
import { subState } from '../../app/sub_state';

// The sub-state of one kind of received view requests (profile picture or gallery). Both kinds
// share this one form under their own field names; their differences are data (view_request_kinds).

export type RequestStatus = 'initial' | 'success' | 'failure';

export type ViewRequestCore = {
  error: string;
  /** The number of the page last asked for; raised only by `nextPage`. */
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

export type ViewRequestActionNames = {
  succeeded: string;
  failure: string;
  reset: string;
  requested: string;
  nextPage: string;
};

export function viewRequestActions(names: ViewRequestActionNames) {
  return {
    requested: createAction<Tagged & { page: number }>(names.requested),
    succeeded: createAction<Tagged & { page: number; payload: ViewRequestGetResponse }>(names.succeeded),
    failed: createAction<Tagged & { error: string }>(names.failure),
    reset: createAction(names.reset),
    /** The end of the list was reached: the next fetch asks for one page more. */
    nextPage: createAction<Tagged>(names.nextPage),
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
        if (meta?.lastPage === payload.page || data.length === 0) s.noMoreData = true;
        list(state).push(...data);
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
      .addCase(actions.nextPage, (state, { payload }) => {
        const s = fields(state);
        if (payload.generation !== s.generation || s.noMoreData || s.isPageLoading) return;
        s.page += 1;
      })
      .addCase(actions.reset, () => initial());
  });
}
