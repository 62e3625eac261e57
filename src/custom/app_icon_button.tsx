import type { ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';

import { touchTarget } from './touch_target';

// The UI library draws its icon button 8 wider than the icon on each side, with 6 of margin
// around; a small one takes part of that margin to reach a finger's size in the same space.
const paperButtonPadding = 8;
const paperButtonMargin = 6;

/** The UI library's icon button, grown to a finger-sized tap area without moving its neighbours. */
export function AppIconButton({ style, size = 24, ...props }: ComponentProps<typeof IconButton>) {
  const drawn = size + 2 * paperButtonPadding;
  const growth = Math.max(0, touchTarget - drawn) / 2;
  const box = { width: drawn + 2 * growth, height: drawn + 2 * growth, margin: paperButtonMargin - growth };
  return <IconButton {...props} size={size} style={[box, style]} />;
}

/**
 * The style of an icon inside a text field (`TextInput.Icon`, which the field recognises by type and
 * so cannot be wrapped): the library draws it 40 square; it grows to a finger's size about its centre.
 */
export const inputIconTapArea = { width: touchTarget, height: touchTarget, margin: 0 } as const;
