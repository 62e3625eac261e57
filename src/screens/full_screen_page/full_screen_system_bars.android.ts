import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { NavigationBar } from 'expo-navigation-bar';

import { log } from '../../helpers/logger';

// The app draws edge to edge, so both bars are transparent over the black page: only which bars
// show and the brightness of their icons change.

/** Keeps the status bar, hides the navigation bar, light icons. */
export function enterFullScreenBars(): void {
  setStatusBarHidden(false, 'none');
  setStatusBarStyle('light');
  try {
    NavigationBar.setStyle('light');
    NavigationBar.setHidden(true);
  } catch (error) {
    log.debug(`full screen: navigation bar not changed (${String(error)})`);
  }
}

/** Both bars back, with the dark icons of the app's white pages; called however the page closes. */
export function restoreSystemBars(): void {
  setStatusBarStyle('dark');
  try {
    NavigationBar.setHidden(false);
    NavigationBar.setStyle('dark');
  } catch (error) {
    log.debug(`full screen: navigation bar not restored (${String(error)})`);
  }
}
