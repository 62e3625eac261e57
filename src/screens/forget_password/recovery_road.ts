import { useEffect } from 'react';

import { navigationRef } from '../../helpers/navigator_push';
import { RESET_KEYS } from '../../helpers/pref_keys';
import { prefs } from '../../helpers/prefs';

const ROAD = new Set(['ForgetPassword', 'Verify', 'NewPassword']);

/**
 * Used by each page of the password recovery. When one closes and none of them is left in the
 * stack, the member has left the road: its address and code must not linger on the device. A page
 * that makes way for the next one of the road (the code page for the new password) keeps them.
 */
export function useRecoveryRoadEnd(): void {
  useEffect(
    () => () => {
      // The navigator has its new state once the closing page's effects run down.
      setTimeout(() => {
        const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
        if (!routes.some((route) => ROAD.has(route.name))) void prefs.removeAll(RESET_KEYS);
      }, 0);
    },
    [],
  );
}
