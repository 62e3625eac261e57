import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

// iOS has only the status bar: light icons over the black page, and back to the dark icons of the
// app's white pages afterwards. (Android hides its navigation bar as well, see the .android file.)

/** Light status-bar icons for the black full-screen page. */
export function enterFullScreenBars(): void {
  setStatusBarHidden(false, 'none');
  setStatusBarStyle('light');
}

/** The app's normal bars again; called however the page closes. */
export function restoreSystemBars(): void {
  setStatusBarStyle('dark');
}
