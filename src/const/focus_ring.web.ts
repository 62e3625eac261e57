import type { TextStyle, ViewStyle } from 'react-native';

import { app_accent_color } from './my_theme';

// A browser rings the focused input, a square inside the field's rounded shape. The ring is drawn
// by the rounded outline instead, which it follows, and the input draws none.

/** Drawn by a focused field's rounded outline. */
export const fieldFocusRing: ViewStyle = {
  outlineWidth: 2,
  outlineStyle: 'solid',
  outlineColor: app_accent_color,
  outlineOffset: 1,
};

/** Keeps the square input inside a rounded field from drawing a ring of its own. */
export const noInnerFocusRing: TextStyle = { outlineWidth: 0 };
