import { NavigatorPush } from '../../../helpers/navigator_push';
import type { AppStartListening } from '../../app/effects';
import { SessionReset } from '../../app/session_reset';
import { homeMiddleware } from '../home/home_middleware';
import { startRemovalEffect } from '../paged_list/removal_effect';
import { AddIgnoreAction, IgnoreItemRemoveAction } from './ignore_action';
import { ignoreKey } from './ignore_state';
import { removeIgnoreMiddleware } from './remove_ignore_middleware';

/** The pause between an ignore from a public profile and the return to the shell. */
export const BACK_TO_MAIN_MS = 1000;

let backToMainTimer: ReturnType<typeof setTimeout> | null = null;

function cancelBackToMain(): void {
  if (backToMainTimer !== null) clearTimeout(backToMainTimer);
  backToMainTimer = null;
}

export function registerIgnoreEffects(start: AppStartListening): void {
  // The home feed drops the ignored member; the message bar shows during the pause, then a fresh
  // shell on its first tab is the only page left.
  start({
    actionCreator: AddIgnoreAction,
    effect: (_action, api) => {
      void api.dispatch(homeMiddleware());
      cancelBackToMain();
      backToMainTimer = setTimeout(() => {
        backToMainTimer = null;
        NavigatorPush.push_remove_untill('Main');
      }, BACK_TO_MAIN_MS);
    },
  });
  startRemovalEffect(start, {
    actionCreator: IgnoreItemRemoveAction,
    keyOf: (payload) => payload.userId,
    entryKey: ignoreKey,
    list: (state) => ({ entries: state.ignoreState.ignoreList, generation: state.ignoreState.generation }),
    send: removeIgnoreMiddleware,
  });
  // The next member must not be sent back to the shell by the last one's ignore.
  start({ actionCreator: SessionReset, effect: cancelBackToMain });
}
