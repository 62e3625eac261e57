import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigatorPush } from '../../helpers/navigator_push';
import { useL10n } from '../../gen_l10n/l10n_provider';

// Every image of the app is drawn through this wrapper, so it stays light: the zooming page and
// its gesture libraries load only when a member first opens an image.

export type ImageFullScreenWrapperProps = {
  /** The address the full-screen page loads. */
  imageUrl: string;
  /** True where a tap must not open the image (the landing slides, pictures locked by privacy). */
  disableFullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Shows its image in place; a tap opens the same address full screen. */
export function ImageFullScreenWrapperWidget({
  imageUrl,
  disableFullScreen = false,
  style,
  children,
}: ImageFullScreenWrapperProps) {
  const t = useL10n();
  // The same box either way, so switching the tap off never moves the image.
  if (disableFullScreen || !imageUrl) return <View style={style}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.a11y_open_full_screen}
      onPress={() => NavigatorPush.push('FullScreenPage', { imageUrl })}
      style={style}
    >
      {children}
    </Pressable>
  );
}
