/*
 * Ties the removal of a received interest to the request that rejects it: the shared removal
 * effect is told how to read the id, the entries and their generation, then sends through
 * rejectInterestMiddleware.
 */
import type { AppStartListening } from '../../app/effects';
import { startRemovalEffect } from '../paged_list/removal_effect';
import { RemoveItem } from './interest_request_action';
import { rejectInterestMiddleware } from './interest_request_middleware';
import { interestRequestKey } from './interest_request_state';

export function registerInterestRequestEffects(start: AppStartListening): void {
  startRemovalEffect(start, {
    actionCreator: RemoveItem,
    keyOf: (payload) => payload.item.id,
    entryKey: interestRequestKey,
    list: (state) => ({
      entries: state.interestRequestState.interestRequestList,
      generation: state.interestRequestState.generation,
    }),
    send: rejectInterestMiddleware,
  });
}
