import { createAction, type ActionReducerMapBuilder, type Draft } from '@reduxjs/toolkit';

import type { PagedAnswer } from '../../../models_response/common/paged_response';
import type { AppState } from '../../app/app_state';
import { nextGeneration } from '../../app/generation';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';

// The paged lists (interests, shortlist, ignore list, wallet, package history, notifications,
// stories; the referral and view-request lists through the rules below) share one sub-state form
// and one way of taking a page in. Every initial form takes a fresh generation, and every request
// carries the generation it was sent under: an answer from before a reset, a refresh or a session
// reset is dropped, so no stale or duplicate rows reach the list.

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
  /** A refresh runs: the rows stay on screen until its first page replaces them. */
  isRefreshing: boolean;
};

export function pagedCore(): PagedCore {
  return {
    page: 1,
    hasMore: true,
    isFetching: true,
    isPageLoading: false,
    generation: nextGeneration(),
    error: null,
    isRefreshing: false,
  };
}

/**
 * True when the answer to `page` ends the list: it names this page, or one before it, as the last
 * (the list shrank since the earlier pages, say after a removal). An answer without "last_page"
 * never ends it.
 */
export function isLastPage(lastPage: number | null | undefined, page: number): boolean {
  return typeof lastPage === 'number' && lastPage <= page;
}

/**
 * Appends a page's entries, leaving out those whose key is already listed: when the service's list
 * grows between two page fetches, the rows pushed down reappear at the top of the next page. Null
 * entries and entries without a key are kept as they come.
 */
export function appendPage<T>(
  list: (T | null)[],
  page: readonly (T | null)[],
  keyOf?: (entry: T) => EntryKey | null | undefined,
): void {
  if (!keyOf) {
    list.push(...page);
    return;
  }
  const listed = new Set<EntryKey>();
  for (const entry of list) {
    const key = entry === null ? null : keyOf(entry);
    if (key !== null && key !== undefined) listed.add(key);
  }
  for (const entry of page) {
    const key = entry === null ? null : keyOf(entry);
    if (key === null || key === undefined) list.push(entry);
    else if (!listed.has(key)) {
      listed.add(key);
      list.push(entry);
    }
  }
}

type Tagged = { generation: number };

export function pagedActions<R>(names: { store: string; failure: string; requested: string }) {
  return {
    requested: createAction<Tagged>(names.requested),
    stored: createAction<Tagged & { payload: R }>(names.store),
    failed: createAction<Tagged & { error: string }>(names.failure),
    /** The list from its first page again, its rows kept until that page arrives. */
    refreshed: createAction(`${names.store}/refresh`, () => ({
      payload: { generation: nextGeneration() },
    })),
  };
}

export type PagedActionSet<R> = ReturnType<typeof pagedActions<R>>;

/** Back to page 1 under `generation`, the rows kept until the first page replaces them. */
export function beginRefresh(state: PagedCore, generation: number): void {
  state.generation = generation;
  state.page = 1;
  state.hasMore = true;
  state.isPageLoading = false;
  state.error = null;
  state.isRefreshing = true;
}

/**
 * Takes in the answer to the page `paging` asked for: a refresh's first page replaces the rows,
 * any other page is appended without the rows already listed; the list ends at its last page.
 */
export function takePage<T>(
  paging: Pick<PagedCore, 'page' | 'hasMore'> & { isRefreshing?: boolean },
  list: (T | null)[],
  answer: PagedAnswer<T>,
  keyOf?: (entry: T) => EntryKey | null | undefined,
): void {
  if (paging.isRefreshing) {
    list.length = 0;
    paging.isRefreshing = false;
  }
  if (isLastPage(answer.meta?.lastPage, paging.page)) paging.hasMore = false;
  else paging.page += 1;
  appendPage(list, answer.data, keyOf);
}

type PagedCaseOptions<S, T> = {
  /** Each entry's own id, so a page never lists a row twice. */
  keyOf?: (entry: T) => EntryKey | null | undefined;
  onStored?: (state: Draft<S>) => void;
};

/**
 * The paged cases of a list's reducer. `entries` gives the list field of the draft. Answers of
 * another generation than the sub-state's are ignored. A failure leaves `page` where it was, so a
 * retry asks for the same page.
 */
export function addPagedCases<S extends PagedCore, T, R extends PagedAnswer<T>>(
  builder: ActionReducerMapBuilder<S>,
  actions: PagedActionSet<R>,
  entries: (state: Draft<S>) => (T | null)[],
  options: PagedCaseOptions<S, T> = {},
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
      options.onStored?.(state);
      takePage(state, entries(state), payload.payload, options.keyOf);
    })
    .addCase(actions.failed, (state, { payload }) => {
      if (payload.generation !== state.generation) return;
      state.isFetching = false;
      state.isPageLoading = false;
      state.error = payload.error;
    })
    .addCase(actions.refreshed, (state, { payload }) => {
      beginRefresh(state, payload.generation);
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

/**
 * The list again from its first page, its rows on screen until that page arrives: after a removal
 * the service took, the rows below have moved up a place and the last page may be gone.
 */
export function pagedRefresh<R>(actions: PagedActionSet<R>, fetch: () => AppThunk): AppThunk {
  return async (dispatch) => {
    dispatch(actions.refreshed());
    await dispatch(fetch());
  };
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
