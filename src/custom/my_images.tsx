import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppImage, type ImageContentFit } from './app_image';
import { ImageAssets } from '../const/app_assets';
import { MyTheme } from '../const/my_theme';
import { ImageFullScreenWrapperWidget } from '../screens/full_screen_page/image_full_screen_wrapper';

const PLACEHOLDER = ImageAssets['images/342x200.png'];

type NormalImageProps = {
  /** The picture's address; nothing is drawn without one. */
  url: string | null | undefined;
  /** True where a tap must not open the picture full screen. */
  disableFullScreen?: boolean;
  fit?: ImageContentFit;
  /** The box the picture fills (its size, corners); the picture is cropped to it. */
  style?: StyleProp<ViewStyle>;
  /** What the picture shows (a member's photo: the member's name); unnamed pictures are decoration. */
  accessibilityLabel?: string;
  /** Blurs a picture the member may not see yet (its lock is drawn over it). */
  blurRadius?: number;
  /** Told the picture's own size once it has loaded (a masonry tile takes its aspect). */
  onSize?: (width: number, height: number) => void;
};

/**
 * A network picture kept in the disk cache: the placeholder while it loads, the placeholder with an
 * error icon over it when it cannot be loaded, and a tap that opens it full screen. Without an
 * address the placeholder stands in its place (a member without a photo leaves no hole), and there
 * is nothing to open.
 */
export function NormalImage({
  url,
  disableFullScreen = false,
  fit = 'cover',
  style,
  accessibilityLabel = '',
  blurRadius = 0,
  onSize,
}: NormalImageProps) {
  if (url == null)
    return (
      <View style={[styles.box, style]} testID="normal-image-placeholder">
        <Placeholder accessibilityLabel={accessibilityLabel} />
      </View>
    );
  // A new address is a new picture: its load state starts over.
  return (
    <LoadedImage
      key={url}
      url={url}
      disableFullScreen={disableFullScreen}
      fit={fit}
      style={style}
      accessibilityLabel={accessibilityLabel}
      blurRadius={blurRadius}
      onSize={onSize}
    />
  );
}

function LoadedImage({
  url,
  disableFullScreen,
  fit,
  style,
  accessibilityLabel,
  blurRadius,
  onSize,
}: Required<Omit<NormalImageProps, 'style' | 'onSize'>> & {
  url: string;
  style?: StyleProp<ViewStyle>;
  onSize?: (width: number, height: number) => void;
}) {
  // An empty address can never load; expo-image would not report it as failed.
  const [hasFailed, setFailed] = useState(url.trim() === '');
  return (
    <ImageFullScreenWrapperWidget
      imageUrl={url}
      disableFullScreen={disableFullScreen}
      style={[styles.box, style]}
    >
      {hasFailed ? (
        <View style={styles.image} testID="normal-image-error">
          <Placeholder accessibilityLabel={accessibilityLabel} />
          <View style={[StyleSheet.absoluteFill, styles.error]}>
            <Icon source="alert-circle-outline" size={24} color={MyTheme.storm_grey} />
          </View>
        </View>
      ) : (
        <AppImage
          source={{ uri: url }}
          cachePolicy="disk"
          placeholder={PLACEHOLDER}
          placeholderContentFit="cover"
          contentFit={fit}
          transition={150}
          blurRadius={blurRadius}
          onError={() => setFailed(true)}
          onLoad={onSize ? (event) => onSize(event.source.width, event.source.height) : undefined}
          style={styles.image}
          accessibilityIgnoresInvertColors
          // An empty name marks decoration, which screen readers pass over.
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </ImageFullScreenWrapperWidget>
  );
}

/** The shared stand-in picture, drawn to cover its box. */
function Placeholder({ accessibilityLabel }: { accessibilityLabel: string }) {
  return (
    <AppImage
      source={PLACEHOLDER}
      contentFit="cover"
      style={styles.image}
      testID="normal-image-placeholder-picture"
      // An empty name marks decoration, which screen readers pass over.
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export const MyImages = {
  /** `NormalImage` as an element, for places that build their views in functions. */
  normalImage(url: string | null | undefined, options: Omit<NormalImageProps, 'url'> = {}) {
    return <NormalImage url={url} {...options} />;
  },
};

const styles = StyleSheet.create({
  // Fills a sized parent unless the caller sizes the box itself.
  box: { width: '100%', height: '100%', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
