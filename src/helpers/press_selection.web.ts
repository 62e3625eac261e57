// A double tap or a quick second click on a button selects the words under it in a browser, and
// the page shows a blue selection across the control. Everything the member presses is drawn by
// react-native-web with its role (Pressable, Paper's buttons and tiles), so one page-wide rule on
// those roles keeps presses from selecting text; text outside controls stays selectable.

const STYLE_ID = 'press-no-select';

const PRESSABLE_ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option'];

/** The rule: no text selection on or inside a pressable control. */
export const PRESS_SELECTION_CSS = `${PRESSABLE_ROLES.map((role) => `[role="${role}"]`).join(',')}{-webkit-user-select:none;user-select:none}`;

export function keepPressesFromSelecting(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PRESS_SELECTION_CSS;
  document.head.appendChild(style);
}
