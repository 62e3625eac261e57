import { onConnectionRestored } from '../../helpers/connectivity_watch';
import { afterFirstPage } from '../../helpers/first_page_gate';
import { errorText, log } from '../../helpers/logger';
import { loadFontsRetrying } from '../../main/app_fonts';
import { iconFont } from './icon_font';
import { loadIconSet } from './icon_stand_in';

function loadSet(): void {
  loadIconSet().catch((e: unknown) => log.debug(`icons: set not loaded: ${errorText(e)}`));
}

/**
 * Fetches the icon set once the first page has drawn (a page that draws an icon sooner asks for it
 * itself), and its font while the splash shows; the first page waits for neither.
 * Whichever failed (offline) is asked for again when the connection returns, so no icon stays blank.
 */
export function preloadIcons(): void {
  void afterFirstPage(async () => loadSet())();
  onConnectionRestored(loadSet);
  void loadFontsRetrying(iconFont);
}
