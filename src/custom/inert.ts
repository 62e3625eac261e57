import { Platform, type View } from 'react-native';

/**
 * A ref callback for a box drawn inside a control that already speaks for it (a field's look
 * inside its button, a checkbox's tick inside its row): the browser would still let the keyboard
 * and screen readers into it, and `inert` takes it out. Phones hide it by the accessibility props.
 */
export function inertOnWeb(box: View | null): void {
  if (Platform.OS === 'web' && box) (box as unknown as Element).setAttribute('inert', '');
}
