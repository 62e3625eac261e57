import { Platform, type ViewStyle } from 'react-native';

/**
 * The smallest box a finger hits reliably (Android asks a little more than iOS). `hitSlop` would
 * grow a tap area on phones, but the web ignores it, so controls grow their own box instead and
 * a negative margin gives the space back: the tap area grows, the layout around stays as it was.
 */
export const touchTarget = Platform.OS === 'android' ? 48 : 44;

/** A finger-sized tap area, centred on a visible face of `visible` points square. */
export function tapAreaAround(visible: number): ViewStyle {
  const spare = Math.max(0, touchTarget - visible) / 2;
  return {
    width: Math.max(touchTarget, visible),
    height: Math.max(touchTarget, visible),
    margin: -spare,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
