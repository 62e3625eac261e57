import { NavigatorPush } from '../../helpers/navigator_push';
import { prefs } from '../../helpers/prefs';
import { guestHome } from '../home_without_login/guest_home_loader';

/** Marks the start pages as seen, so later starts go straight to the shell, and opens a shell. */
export function getStarted(): void {
  void prefs.set('isViewed', true);
  // The guest's home tab comes beside the shell's own chunk, not after it.
  guestHome.load().catch(() => undefined);
  NavigatorPush.push('Main');
}
