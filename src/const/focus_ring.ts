import type { TextStyle, ViewStyle } from 'react-native';

// Phones mark a focused field by its caret and border alone: no ring.

/** Drawn by a focused field's rounded outline. */
export const fieldFocusRing: ViewStyle = {};

/** Keeps the square input inside a rounded field from drawing a ring of its own. */
export const noInnerFocusRing: TextStyle = {};
