/*
 * Keeps the received interests, page by page, together with a count of running accept requests per
 * interest. A rejected row leaves the list at once and returns only if its placement still fits
 * the current generation. The accept counts live beside the list rather than in its rows, so
 * replacing the rows does not touch them.
 */
import { Reset } from '../../../enums/enums';
import type { InterestRequestData } from '../../../models_response/interest/interest_request_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { addPagedCases, pagedCore, removeByKey, restoreEntry } from '../paged_list/paged_list';
import { changePending, isPending, type PendingCounts } from '../paged_list/pending';
import {
  AcceptInterestAction,
  InterestRequestRestoreAction,
  RemoveItem,
  interestRequestPagedActions,
} from './interest_request_action';

export const interestRequestKey = (entry: InterestRequestData) => entry.id;

export const interestRequestSlice = subState(
  () => ({
    ...pagedCore(),
    /** Accept requests running, per interest id: that row's accept button spins. */
    accepting: {} as PendingCounts,
    interestRequestList: [] as (InterestRequestData | null)[],
  }),
  (builder, initial) => {
    builder
      .addCase(RemoveItem, (state, { payload }) => {
        // An entry without an id has no key to match on, so the list is left as it is.
        if (payload.item.id !== null)
          removeByKey(state.interestRequestList, interestRequestKey, payload.item.id);
      })
      .addCase(InterestRequestRestoreAction, (state, { payload }) => {
        // A row taken off before the list was restarted must not be put into the newer one.
        if (payload.generation === state.generation)
          restoreEntry(state.interestRequestList, interestRequestKey, payload);
      })
      .addCase(AcceptInterestAction, (state, { payload }) => {
        changePending(state.accepting, payload.interestId, payload.isStart);
      });
    addPagedCases(builder, interestRequestPagedActions, (state) => state.interestRequestList, {
      keyOf: interestRequestKey,
    });
    // Running accepts outlive the reset: each will still dispatch its end with isStart false,
    // which has to meet the count its start made.
    builder.addCase(Reset.interestRequestList.type, (state) => ({
      ...initial(),
      accepting: state.accepting,
    }));
  },
);

export type InterestRequestState = ReturnType<typeof interestRequestSlice.initialState>;

export const interest_request_reducer = interestRequestSlice.reducer;

export const selectInterestRequest = (state: AppState): InterestRequestState => state.interestRequestState;

/** True while an accept request for this interest runs. */
export const selectIsAcceptingInterest = (state: AppState, interestId: number | null): boolean =>
  isPending(state.interestRequestState.accepting, interestId);
