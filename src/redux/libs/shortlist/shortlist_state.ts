/*
 * Holds the paged shortlist. The shared paging cases fill it, and the slice's own cases handle
 * resets, immediate removals, rows put back after a refusal, and patches to a member's flags. The
 * generation number ties a restored row to the list it was taken from.
 */
import type { ShortlistDatum } from '../../../models_response/shortlist/shortlist_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { MemberListItemPatched, patchMemberItems } from '../home/member_list_item';
import { addPagedCases, beginRefresh, pagedCore, removeByKey, restoreEntry } from '../paged_list/paged_list';
import {
  RemoveShortlistAction,
  ShortListReset,
  ShortlistRestoreAction,
  shortlistPagedActions,
} from './shortlist_action';

export const shortlistKey = (entry: ShortlistDatum) => entry.userId;

export const shortlistSlice = subState(
  () => ({
    ...pagedCore(),
    /** A pull-to-refresh is under way: its first page has not arrived yet. */
    refreshing: false,
    shortList: [] as (ShortlistDatum | null)[],
  }),
  (builder, initial) => {
    addPagedCases(builder, shortlistPagedActions, (state) => state.shortList, {
      keyOf: shortlistKey,
      onStored: (state) => {
        state.refreshing = false;
      },
    });
    builder
      .addCase(ShortListReset, (state, { payload }) => {
        // Without the payload's number, the reset list would fall back to the generation of the
        // initial form instead of starting a new one.
        if (!payload.isRefresh) return { ...initial(), generation: payload.generation };
        // The rows stay in place of the full spinner until the first page replaces them.
        state.refreshing = true;
        beginRefresh(state, payload.generation);
        return state;
      })
      .addCase(RemoveShortlistAction, (state, { payload }) => {
        removeByKey(state.shortList, shortlistKey, payload.userId);
      })
      .addCase(ShortlistRestoreAction, (state, { payload }) => {
        // A row taken out in generation 4 is dropped if a reset has since made it 5: the rows of
        // the new list come from the service, which may still include that member.
        if (payload.generation === state.generation) restoreEntry(state.shortList, shortlistKey, payload);
      })
      .addCase(MemberListItemPatched, (state, { payload }) => {
        patchMemberItems(state.shortList, payload);
      });
  },
);

export type ShortlistState = ReturnType<typeof shortlistSlice.initialState>;

export const shortlist_reducer = shortlistSlice.reducer;

export const selectShortlist = (state: AppState): ShortlistState => state.shortlistState;
