import { StyleSheet } from 'react-native';

import { ImageAssets } from '../const/app_assets';
import { AppImage } from './app_image';
import { NormalImage } from './my_images';

/**
 * The signed-in member's own photo in a header: the picture from the service, or the default
 * avatar while there is none (no dashboard yet, or no photo uploaded). It opens nothing.
 */
export function MemberAvatar({ url, name }: { url: string | null | undefined; name: string | null }) {
  if (url) return <NormalImage url={url} disableFullScreen accessibilityLabel={name ?? ''} />;
  return (
    <AppImage
      source={ImageAssets['images/default_avater.png']}
      style={styles.fill}
      accessibilityLabel={name ?? ''}
      testID="default-avatar"
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
