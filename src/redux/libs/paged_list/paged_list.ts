import { createAction, type ActionReducerMapBuilder, type Draft } from '@reduxjs/toolkit';

import type { PagedAnswer } from '../../../models_response/common/paged_response';
import type { AppState } from '../../app/app_state';
import { nextGeneration } from '../../app/generation';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';

// The paged connection lists (sent and received interests, shortlist, ignore list) share one
// sub-state form and one way of taking a page in. Every initial form takes a fresh generation, and
// every request carries the generation it was sent under: an answer from before a reset, a refresh
// or a session reset is dropped, so no stale or duplicate rows reach the list.

export type PagedCore = {
  /** The page number the next fetch asks for. */
  page: number;
  /** False once the page numbered "last_page" has been taken in. */
  hasMore: boolean;
  /** True from a reset until an answer (or a failure) has arrived: the page shows its spinner. */
  isFetching: boolean;
  /** A page request of this generation is under way; no second one starts meanwhile. */
  isPageLoading: boolean;
  generation: number;
  /** The text of the last failed fetch, for a "Try again"; null once a page has arrived. */
  error: string | null;
};

export function pagedCore(): PagedCore {
  return {
    page: 1,
    hasMore: true,
    isFetching: true,
    isPageLoading: false,
    generation: nextGeneration(),
    error: null,
  };
}

type Tagged = { generation: number };

export function pagedActions<R>(names: { store: string; failure: string; requested: string }) {
  return {
    requested: createAction<Tagged>(names.requested),
    stored: createAction<Tagged & { payload: R }>(names.store),
    failed: createAction<Tagged & { error: string }>(names.failure),
  };
}

export type PagedActionSet<R> = ReturnType<typeof pagedActions<R>>;

/**
 * The paged cases of a list's reducer. `entries` gives the list field of the draft. Answers of
 * another generation than the sub-state's are ignored.
 */
export function addPagedCases<S extends PagedCore, R extends PagedAnswer<unknown>>(
  builder: ActionReducerMapBuilder<S>,
  actions: PagedActionSet<R>,
  entries: (state: Draft<S>) => unknown[],
  onStored?: (state: Draft<S>) => void,
): void {
  builder
    .addCase(actions.requested, (state, { payload }) => {
      if (payload.generation !== state.generation) return;
      state.isPageLoading = true;
      state.error = null;
      // A retry after a failed first page waits with the spinner again.
      if (entries(state).length === 0) state.isFetching = true;
    })
    .addCase(actions.stored, (state, { payload }) => {
      if (payload.generation !== state.generation) return;
      state.isFetching = false;
      state.isPageLoading = false;
      state.error = null;
      onStored?.(state);
      if (payload.payload.meta?.lastPage === state.page) state.hasMore = false;
      else state.page += 1;
      entries(state).push(...payload.payload.data);
    })
    .addCase(actions.failed, (state, { payload }) => {
      if (payload.generation !== state.generation) return;
      state.isFetching = false;
      state.isPageLoading = false;
      state.error = payload.error;
    });
}

/**
 * The fetch thunk of a paged list: asks for the sub-state's `page`, unless the last page has been
 * taken in or a request of the same generation is still running.
 */
export function pagedFetch<R extends PagedAnswer<unknown>>(
  tag: string,
  select: (state: AppState) => PagedCore,
  actions: PagedActionSet<R>,
  request: (page: number) => Promise<R>,
): AppThunk {
  let generation = 0;
  return runThunk(
    tag,
    async ({ dispatch, getState }) => {
      const list = select(getState());
      if (!list.hasMore || list.isPageLoading) return;
      generation = list.generation;
      dispatch(actions.requested({ generation }));
      const payload = await request(list.page);
      dispatch(actions.stored({ generation, payload }));
    },
    { failure: (error) => actions.failed({ generation, error }) },
  );
}

// Optimistic removals: the row leaves the list at once; when the service refuses or cannot be
// asked, it comes back after the row that preceded it, unless the list was reset meanwhile.

export type EntryKey = number | string;

export type Placement<T> = {
  entry: T;
  /** The key of the entry just before it, null when it was first. */
  afterKey: EntryKey | null;
  index: number;
  generation: number;
};

export function placementOf<T>(
  list: readonly (T | null)[],
  keyOf: (entry: T) => EntryKey | null,
  key: EntryKey,
  generation: number,
): Placement<T> | null {
  const index = list.findIndex((entry) => entry !== null && keyOf(entry) === key);
  if (index === -1) return null;
  let afterKey: EntryKey | null = null;
  for (let i = index - 1; i >= 0 && afterKey === null; i -= 1) {
    const before = list[i];
    if (before !== null && before !== undefined) afterKey = keyOf(before);
  }
  return { entry: list[index] as T, afterKey, index, generation };
}

export function removeByKey<T>(
  list: (T | null)[],
  keyOf: (entry: T) => EntryKey | null,
  key: EntryKey,
): void {
  const index = list.findIndex((entry) => entry !== null && keyOf(entry) === key);
  if (index !== -1) list.splice(index, 1);
}

export function restoreEntry<T>(
  list: (T | null)[],
  keyOf: (entry: T) => EntryKey | null,
  placement: Placement<T>,
): void {
  const key = keyOf(placement.entry);
  if (list.some((entry) => entry !== null && keyOf(entry) === key)) return;
  let at = Math.min(placement.index, list.length);
  if (placement.afterKey === null) at = 0;
  else {
    const before = list.findIndex((entry) => entry !== null && keyOf(entry) === placement.afterKey);
    if (before !== -1) at = before + 1;
  }
  list.splice(at, 0, placement.entry);
}
