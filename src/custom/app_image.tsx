import type { ImageProps } from 'expo-image';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

export type { ImageContentFit, ImageProps } from 'expo-image';

// expo-image is loaded on first use, by this one module, so that it is never part of the first web
// load; until it has arrived the image's box stays empty.
const ExpoImage = lazy(() => import('expo-image').then((module) => ({ default: module.Image })));

/**
 * The app's network image view (disk cache and all of expo-image's props). A picture without an
 * `accessibilityLabel` is decoration: screen readers pass over it.
 */
export function AppImage(props: ImageProps) {
  return (
    <Suspense fallback={<View style={props.style as never} />}>
      <ExpoImage accessibilityLabel="" {...props} />
    </Suspense>
  );
}
