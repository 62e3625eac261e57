/*
 * Joins the removal of a shortlist row, which the reducer does at once, with the request to the
 * service. removeFromShortlistMiddleware then fetches the list again or puts the row back.
 */
import type { AppStartListening } from '../../app/effects';
import { startRemovalEffect } from '../paged_list/removal_effect';
import { RemoveShortlistAction } from './shortlist_action';
import { removeFromShortlistMiddleware } from './shortlist_middleware';
import { shortlistKey } from './shortlist_state';

export function registerShortlistEffects(start: AppStartListening): void {
  startRemovalEffect(start, {
    actionCreator: RemoveShortlistAction,
    keyOf: (payload) => payload.userId,
    entryKey: shortlistKey,
    // The generation goes along with the entries because the reducer restores a row only into the
    // generation it was taken from.
    list: (state) => ({
      entries: state.shortlistState.shortList,
      generation: state.shortlistState.generation,
    }),
    send: removeFromShortlistMiddleware,
  });
}
