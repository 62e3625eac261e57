import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import type { PagedAnswer } from '../../../models_response/common/paged_response';
import { nextGeneration } from '../../app/generation';
import { takePage, type PagedActionSet, type PagedCore } from '../paged_list/paged_list';

// The three lists of the referral programme (referred members, earnings, withdrawal requests)
// page alike. Each reset takes a fresh generation and every answer carries the generation it was
// asked under, so nothing asked for before a reset lands in the new list; one page request runs
// at a time.

export type ReferralPaging = {
  /** The page the next fetch asks for. */
  page: number;
  hasMore: boolean;
  /** A page request of this generation is under way; no second one starts meanwhile. */
  isPageLoading: boolean;
  generation: number;
  /** The text of the last failed fetch; "" when none failed since the last answer. */
  error: string;
};

export function referralPaging(): ReferralPaging {
  return { page: 1, hasMore: true, isPageLoading: false, generation: nextGeneration(), error: '' };
}

/** The list as the shared paged-list view and fetch read it; `isLoading` is the list's own flag. */
export function pagedCoreOf(paging: ReferralPaging, isLoading: boolean): PagedCore {
  return {
    page: paging.page,
    hasMore: paging.hasMore,
    isFetching: isLoading,
    isPageLoading: paging.isPageLoading,
    generation: paging.generation,
    error: paging.error === '' ? null : paging.error,
    isRefreshing: false,
  };
}

type LoadingKey = 'isLoading' | 'isFetching';

/**
 * The paging cases of one list. An answer without "meta" (an error answer of the service) ends
 * the wait and adds nothing, keeping `page` and `hasMore`. A failure ends the wait too and keeps
 * its text, so the page can offer "Try again" instead of a spinner that never stops.
 */
export function addReferralPagingCases<
  L extends LoadingKey,
  S extends ReferralPaging & Record<L, boolean>,
  R extends PagedAnswer<unknown>,
>(
  builder: ActionReducerMapBuilder<S>,
  actions: PagedActionSet<R>,
  loading: L,
  entries: (state: Draft<S>) => unknown[],
): void {
  // Immer's draft of a generic state is opaque to the checker: the cases work on its paging part.
  const paging = (state: Draft<S>) => state as unknown as ReferralPaging & Record<L, boolean>;
  builder
    .addCase(actions.requested, (state, { payload }) => {
      const list = paging(state);
      if (payload.generation !== list.generation) return;
      list.isPageLoading = true;
      // A retry after a failed first page waits with the spinner again.
      if (entries(state).length === 0) list[loading] = true as S[L];
    })
    .addCase(actions.stored, (state, { payload }) => {
      const list = paging(state);
      if (payload.generation !== list.generation) return;
      list[loading] = false as S[L];
      list.isPageLoading = false;
      list.error = '';
      if (payload.payload.meta === null) return;
      // These records carry no id of their own: nothing to tell a repeated row by.
      takePage(list, entries(state), payload.payload);
    })
    .addCase(actions.failed, (state, { payload }) => {
      const list = paging(state);
      if (payload.generation !== list.generation) return;
      list[loading] = false as S[L];
      list.isPageLoading = false;
      list.error = payload.error;
    });
}
