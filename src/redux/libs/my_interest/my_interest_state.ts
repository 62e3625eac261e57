import { Reset } from '../../../enums/enums';
import type { MyInterestData } from '../../../models_response/interest/my_interest_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { addPagedCases, pagedCore } from '../paged_list/paged_list';
import { changePending, isPending, type PendingCounts } from '../paged_list/pending';
import { ExpressInterestAction, myInterestPagedActions } from './my_interest_action';

export const myInterestSlice = subState(
  () => ({
    /** Express-interest requests running, per member id: the heart of that member spins. */
    loader: {} as PendingCounts,
    ...pagedCore(),
    myInterestList: [] as (MyInterestData | null)[],
  }),
  (builder, initial) => {
    addPagedCases(builder, myInterestPagedActions, (state) => state.myInterestList, {
      keyOf: (entry) => entry.userId,
    });
    builder
      .addCase(ExpressInterestAction, (state, { payload }) => {
        changePending(state.loader, payload.userId, payload.isStart);
      })
      // The list starts again; requests still running keep their marks until they end.
      .addCase(Reset.myInterestList.type, (state) => ({ ...initial(), loader: state.loader }));
  },
);

export type MyInterestState = ReturnType<typeof myInterestSlice.initialState>;

export const my_interest_reducer = myInterestSlice.reducer;

export const selectMyInterest = (state: AppState): MyInterestState => state.myInterestState;

/** True while an express-interest request for this member runs. */
export const selectIsExpressingInterest = (state: AppState, userId: number | null): boolean =>
  isPending(state.myInterestState.loader, userId);
