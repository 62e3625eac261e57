/*
 * Registers the two listeners that carry out what the sign-out actions announce. Thunks and the
 * refused-token handler only dispatch these actions, so without this registration no key would be
 * cleared, no guest shell opened and no deactivation noted.
 */
import { log } from '../../../helpers/logger';
import { NavigatorPush } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import type { AppStartListening } from '../../app/effects';
import { SessionReset } from '../../app/session_reset';
import { forgetMember } from './forget_member';
import { DeactivationSavedAction, SignedOutAction } from './sign_out_action';

export function registerSignOutEffects(start: AppStartListening): void {
  start({
    actionCreator: SignedOutAction,
    effect: (_action, api) => {
      // The member's keys go first, so that the reset store and the guest shell opened last no
      // longer read them.
      forgetMember();
      api.dispatch(SessionReset());
      NavigatorPush.push_remove_untill('Main');
      log.debug('sign-out: signed out, guest shell opened');
    },
  });
  start({
    actionCreator: DeactivationSavedAction,
    effect: (action) => {
      // Device-wide on purpose: it survives sign-out, as the menu's offer does.
      void prefs.set('deactivate', action.payload === 1);
    },
  });
}
