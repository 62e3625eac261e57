import { Dimensions, useWindowDimensions } from 'react-native';

/** The screen's size in logical pixels; many elements are sized as fractions of it. */
export type DeviceInfo = { readonly width: number; readonly height: number };

/** The size now, for code outside a component (a snapshot: it does not follow rotation). */
export function deviceInfo(): DeviceInfo {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The size for a component; it re-renders when the window changes (rotation, a resized browser). */
export function useDeviceInfo(): DeviceInfo {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
