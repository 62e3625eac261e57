import { NavigatorPush } from '../../helpers/navigator_push';
import { prefs } from '../../helpers/prefs';

/** Marks the start pages as seen, so later starts go straight to the shell, and opens a shell. */
export function getStarted(): void {
  void prefs.set('isViewed', true);
  NavigatorPush.push('Main');
}
