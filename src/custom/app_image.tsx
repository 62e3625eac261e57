import type { ImageProps } from 'expo-image';
import { View } from 'react-native';

import { lazyComponent } from '../main/lazy_component';
import { useReloadOnReconnect } from './reload_on_reconnect';

export type { ImageContentFit, ImageProps } from 'expo-image';

// expo-image is loaded on first use, by this one module, so that it is never part of the first web
// load; until it has arrived the image's box stays empty.
const ExpoImage = lazyComponent<ImageProps>(
  () => import('expo-image').then((module) => ({ default: module.Image })),
  'image view',
  (props: ImageProps) => <View style={props.style as never} />,
);

/**
 * The app's network image view (disk cache and all of expo-image's props). A picture that could
 * not be fetched is asked for again when the connection returns. A picture without an
 * `accessibilityLabel` is decoration: screen readers pass over it.
 */
export function AppImage({ onError, ...props }: ImageProps) {
  const reload = useReloadOnReconnect();
  return (
    <ExpoImage
      key={reload.key}
      accessibilityLabel=""
      {...props}
      onError={(event) => {
        reload.onError();
        onError?.(event);
      }}
    />
  );
}
