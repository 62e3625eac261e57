import type { UnknownAction } from '@reduxjs/toolkit';

import { MyTheme } from '../../../const/my_theme';
import { deviceTable } from '../../../gen_l10n/device_table';
import { log } from '../../../helpers/logger';
import { NavigatorPush } from '../../../helpers/navigator_push';
import { SIGN_IN_KEYS } from '../../../helpers/pref_keys';
import { prefs } from '../../../helpers/prefs';
import type { AppStartListening } from '../../app/effects';
import { SessionReset } from '../../app/session_reset';
import { ShowMessageAction } from '../show_message/show_message_state';
import { ProfileCompletionAction } from './profile_completion_action';

/** Signs the member out once the last required form is done: they sign in again with the full profile. */
function endCompletion(dispatch: (action: UnknownAction) => unknown): void {
  void prefs.removeAll(SIGN_IN_KEYS);
  void prefs.clear();
  dispatch(SessionReset());
  dispatch(ShowMessageAction(deviceTable().profile_registration_is_completed, MyTheme.success));
  NavigatorPush.push_remove_untill('Login');
  log.debug('profile completion: completed, signed out');
}

export function registerProfileCompletionEffects(start: AppStartListening): void {
  start({
    actionCreator: ProfileCompletionAction,
    effect: (_action, api) => {
      const before = api.getOriginalState().manageProfileCombineState.profileCompletionState;
      const after = api.getState().manageProfileCombineState.profileCompletionState;
      // Only the report that completed the profile ends the session; later reports are ignored.
      if (!before.isProfileCompleted && after.isProfileCompleted) endCompletion(api.dispatch);
    },
  });
}
