import { onConnectionLost } from '../helpers/connectivity_watch';
import { navigationRef } from '../helpers/navigator_push';
import { coverWhileOffline } from '../helpers/offline_gate';
import { prefs } from '../helpers/prefs';

const isSignedIn = () => prefs.getBool('isLogin');

/**
 * A signed-in member's pages all live on the service: when the connection goes, the offline page
 * covers whichever page is open, until it returns. The splash is left alone: its routing opens a
 * shell, which probes for itself. Returns the unsubscribe.
 */
export function watchSignedInConnection(): () => void {
  return onConnectionLost(() => {
    if (!isSignedIn() || navigationRef.getCurrentRoute()?.name === 'SplashScreen') return;
    void coverWhileOffline(isSignedIn);
  });
}
