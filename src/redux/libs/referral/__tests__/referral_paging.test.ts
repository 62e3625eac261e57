/*
 * Runs one set of paging tests against the reducers of all three referral lists, without a store
 * or a request. A table gives each list's reducer, actions, reset and the names of its own state
 * fields, and the tests reach the state only through those names. Answers are built by hand in
 * parsed form and reduced one after another, each under the generation of the state it is meant
 * for.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { Reset } from '../../../../enums/enums';
import type { PagedActionSet } from '../../paged_list/paged_list';
import { referralUserActions } from '../referral_action';
import { referralEarningActions } from '../referral_earning_action';
import { referralEarningReducer, referralEarningSlice } from '../referral_earning_state';
import { referral_reducer, referralSlice } from '../referral_state';
import { referralWithdrawRequestHistoryActions } from '../referral_withdraw_request_history_action';
import {
  referral_withdraw_request_history_reducer,
  referralWithdrawRequestHistorySlice,
} from '../referral_withdraw_request_history_state';

// The three lists of the referral programme page alike; each case runs against all three.
type Paged = { page: number; hasMore: boolean; generation: number; error: string } & Record<string, unknown>;
/**
 * What differs between the lists. `loading` and `rows` are the state keys of the waiting flag and
 * of the entries, looked up by name in the tests.
 */
type List = {
  name: string;
  initial: () => Paged;
  reduce: (state: Paged, action: UnknownAction) => Paged;
  actions: PagedActionSet<never>;
  loading: string;
  rows: string;
  reset: UnknownAction;
};

/**
 * The casts drop each list's own state and answer types so that one array can hold all three. The
 * compiler therefore does not check the key names given here against the slices.
 */
const LISTS: List[] = [
  {
    name: 'referred members',
    initial: referralSlice.initialState as () => Paged,
    reduce: referral_reducer as never,
    actions: referralUserActions as never,
    loading: 'isLoading',
    rows: 'users',
    reset: Reset.referralUserList,
  },
  {
    name: 'earnings',
    initial: referralEarningSlice.initialState as () => Paged,
    reduce: referralEarningReducer as never,
    actions: referralEarningActions as never,
    loading: 'isFetching',
    rows: 'referralEarningList',
    reset: Reset.referralEarningList,
  },
  {
    name: 'withdrawal requests',
    initial: referralWithdrawRequestHistorySlice.initialState as () => Paged,
    reduce: referral_withdraw_request_history_reducer as never,
    actions: referralWithdrawRequestHistoryActions as never,
    loading: 'isFetching',
    rows: 'referralWithdrawRequestHistoryList',
    reset: Reset.referralHistoryRequestList,
  },
];

const row = (n: number) => ({ name: `Row ${n}`, date: '2026-11-14', amount: '150.00', status: 'Pending' });
/**
 * With 'none' the answer has a null `meta` and a false `result`, the form of an error answer; a
 * number gives an ordinary page out of that many.
 */
const answer = (data: unknown[], lastPage: number | 'none') => ({
  data,
  links: null,
  meta: lastPage === 'none' ? null : { lastPage },
  result: lastPage === 'none' ? false : true,
});

/**
 * `page` is the page to ask for next. After page 1 of 3 it is 2; after page 1 of 1 it stays 1 and
 * `hasMore` turns false. The answer without "meta" does hold a row, yet none may be added.
 */
const CASES: [string, ReturnType<typeof answer>, { page: number; hasMore: boolean; rows: number }][] = [
  ['the last page', answer([row(1), row(2)], 1), { page: 1, hasMore: false, rows: 2 }],
  ['a page before the last', answer([row(1), row(2)], 3), { page: 2, hasMore: true, rows: 2 }],
  ['an empty list', answer([], 1), { page: 1, hasMore: false, rows: 0 }],
  ['an answer without "meta"', answer([row(1)], 'none'), { page: 1, hasMore: true, rows: 0 }],
];

describe.each(LISTS)('$name', (list) => {
  // Reduces an answer under the state's own generation unless another is passed, which is how a
  // stale answer is made.
  const stored = (state: Paged, payload: unknown, generation = state.generation) =>
    list.reduce(state, list.actions.stored({ generation, payload: payload as never }));

  it.each(CASES)('%s', (_name, payload, expected) => {
    const state = stored(list.initial(), payload);
    expect(state[list.loading]).toBe(false);
    expect({
      page: state.page,
      hasMore: state.hasMore,
      rows: (state[list.rows] as unknown[]).length,
    }).toEqual(expected);
  });

  // With three pages in all, `page` goes from 1 to 2 to 3 and then stays at 3, because the third
  // answer is the last page.
  it('takes the pages in order up to the last and no further', () => {
    let state = stored(list.initial(), answer([row(1)], 3));
    state = stored(state, answer([row(2)], 3));
    state = stored(state, answer([row(3)], 3));
    expect({ page: state.page, hasMore: state.hasMore }).toEqual({ page: 3, hasMore: false });
    expect((state[list.rows] as { name: string }[]).map((r) => r.name)).toEqual(['Row 1', 'Row 2', 'Row 3']);
  });

  it('drops an answer asked for before a reset, and a failure ends the wait with its text', () => {
    const before = list.initial();
    const reset = list.reduce(before, list.reset);
    expect(reset.generation).not.toBe(before.generation);
    // Sent under the generation from before the reset, so neither the rows nor the waiting flag
    // may change.
    const stale = stored(reset, answer([row(9)], 1), before.generation);
    expect(stale[list.rows]).toEqual([]);
    expect(stale[list.loading]).toBe(true);
    const failed = list.reduce(
      reset,
      list.actions.failed({ generation: reset.generation, error: 'offline' }),
    );
    // `page` is still 1 after the failure, so a retry asks for the same page again.
    expect({ loading: failed[list.loading], error: failed.error, page: failed.page }).toEqual({
      loading: false,
      error: 'offline',
      page: 1,
    });
  });
});
