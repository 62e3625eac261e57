import * as Font from 'expo-font';

import { errorText, log } from '../../helpers/logger';
import { iconFont } from './icon_font';
import { loadIconSet } from './icon_stand_in';

/** Starts fetching the icon set and its font while the splash shows; the first page waits for neither. */
export function preloadIcons(): void {
  loadIconSet().catch((e: unknown) => log.debug(`icons: set not loaded: ${errorText(e)}`));
  Font.loadAsync(iconFont).catch((e: unknown) => log.debug(`icons: font not loaded: ${errorText(e)}`));
}
