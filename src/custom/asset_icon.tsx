import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { IconAssets, type IconName } from '../const/app_assets';
import { useReloadOnReconnect } from './reload_on_reconnect';

type Props = {
  /** A file name under assets/icon/, as the pages name their icons ("icon_bell.png"). */
  name: IconName;
  /** Width and height; a separate `width` or `height` wins over it. */
  size?: number;
  width?: number;
  height?: number;
  /** Paints every opaque pixel of the icon in this colour. */
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
};

/**
 * One of the app's icon images. Decorative: the control around it carries the label. On the web
 * the icon is a file of the site: one that failed offline is fetched again on reconnect.
 */
export function AssetIcon({ name, size = 16, width, height, tintColor, style }: Props) {
  const reload = useReloadOnReconnect();
  return (
    <Image
      key={reload.key}
      onError={reload.onError}
      source={IconAssets[name]}
      accessible={false}
      resizeMode="contain"
      style={[{ width: width ?? size, height: height ?? size }, tintColor ? { tintColor } : null, style]}
    />
  );
}
