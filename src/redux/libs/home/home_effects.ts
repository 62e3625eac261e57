import type { AppState } from '../../app/app_state';
import type { AppStartListening } from '../../app/effects';
import { addIgnoreMiddleware } from '../ignore/add_ignore_middleware';
import { AddToIgnoreListFromHome, GoNextPage, GoPrevPage } from './home_action';
import { homePager } from './home_pager';

function moveBy(step: number, state: AppState, from: number | undefined): void {
  const { currentIndex, members } = state.homeState;
  if (!members?.length) return;
  // Past either end the pager stays on the first or the last card.
  const target = Math.min(Math.max((from ?? currentIndex) + step, 0), members.length - 1);
  homePager()?.goToPage(target);
}

export function registerHomeEffects(start: AppStartListening): void {
  start({ actionCreator: GoNextPage, effect: (action, api) => moveBy(1, api.getState(), action.payload) });
  start({ actionCreator: GoPrevPage, effect: (action, api) => moveBy(-1, api.getState(), action.payload) });
  // The card is already out of the feed; the request goes out in the same turn.
  start({
    actionCreator: AddToIgnoreListFromHome,
    effect: (action, api) => void api.dispatch(addIgnoreMiddleware(action.payload.user, '')),
  });
}
