/*
 * Keeps the paged ignore list in the store. Page answers, the removal of a member and the undo of
 * that removal all edit the same ignoreList array, matching rows by the member's userId.
 */
import { Reset } from '../../../enums/enums';
import type { IgnoreItem } from '../../../models_response/ignore/ignore_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { addPagedCases, pagedCore, removeByKey, restoreEntry } from '../paged_list/paged_list';
import { IgnoreItemRemoveAction, IgnoreItemRestoreAction, ignorePagedActions } from './ignore_action';

export const ignoreKey = (item: IgnoreItem) => item.userId;

export const ignoreSlice = subState(
  () => ({ ...pagedCore(), ignoreList: [] as (IgnoreItem | null)[] }),
  (builder, initial) => {
    addPagedCases(builder, ignorePagedActions, (state) => state.ignoreList, { keyOf: ignoreKey });
    builder
      .addCase(IgnoreItemRemoveAction, (state, { payload }) => {
        removeByKey(state.ignoreList, ignoreKey, payload.userId);
      })
      .addCase(IgnoreItemRestoreAction, (state, { payload }) => {
        // A placement remembers the generation it was taken under. One taken at generation 2 is
        // dropped once the state is at 3, since its place belongs to a list no longer held.
        if (payload.generation === state.generation) restoreEntry(state.ignoreList, ignoreKey, payload);
      })
      .addCase(Reset.ignoreList.type, () => initial());
  },
);

export type IgnoreState = ReturnType<typeof ignoreSlice.initialState>;

export const ignore_reducer = ignoreSlice.reducer;

export const selectIgnore = (state: AppState): IgnoreState => state.ignoreState;
