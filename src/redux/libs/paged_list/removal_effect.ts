import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';

import type { AppState } from '../../app/app_state';
import type { AppStartListening } from '../../app/effects';
import type { AppThunk } from '../../app/store';
import { placementOf, type EntryKey, type Placement } from './paged_list';

type RemovalEffect<P, T> = {
  actionCreator: ActionCreatorWithPayload<P>;
  /** The key of the entry the action removes. */
  keyOf: (payload: P) => EntryKey | null;
  entryKey: (entry: T) => EntryKey | null;
  list: (state: AppState) => { entries: readonly (T | null)[]; generation: number };
  /** Asks the service; given where the entry stood, so a refusal can put it back. */
  send: (placement: Placement<T>) => AppThunk;
};

/** After an optimistic removal, asks the service with the entry's place in the list before it. */
export function startRemovalEffect<P, T>(start: AppStartListening, removal: RemovalEffect<P, T>): void {
  start({
    actionCreator: removal.actionCreator,
    effect: (action, api) => {
      const key = removal.keyOf(action.payload);
      if (key === null) return;
      const { entries, generation } = removal.list(api.getOriginalState());
      const placement = placementOf(entries, removal.entryKey, key, generation);
      if (placement) void api.dispatch(removal.send(placement));
    },
  });
}
