/*
 * Shows the image whose address comes in the route's params, moving between a spinner, the picture
 * and an alert icon. Two flags drive this: the image's own callbacks set them, so it has to stay
 * mounted under the spinner while it loads. Neither flag is ever set back, so a failed load keeps
 * the icon until the screen is mounted again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImage } from './app_image';
import { app_accent_color, MyTheme, white } from '../const/my_theme';
import { useL10n } from '../gen_l10n/l10n_provider';
import { useDeviceInfo } from '../helpers/device_info';
import type { RootStackParamList } from '../helpers/route_params';
import { AssetIcon } from './asset_icon';
import { Spinner } from './spinner';

type Props = NativeStackScreenProps<RootStackParamList, 'FullScreenImageViewer'>;

/** One gallery image under a plain app bar, fetched afresh each time (gallery images change in place). */
export default function FullScreenImageViewer({ route, navigation }: Props) {
  const t = useL10n();
  // With no address the alert icon shows at once and no image is mounted; the spinner's condition
  // tests the address too, because `isLoading` would otherwise stay true.
  const imageUrl = route.params?.imageUrl ?? '';
  const { width, height } = useDeviceInfo();
  // Starts true so that the spinner is there from the first render, before any callback has run.
  const [isLoading, setLoading] = useState(true);
  // Failure alone hides the spinner and replaces the image, whatever `isLoading` holds.
  const [hasFailed, setFailed] = useState(false);

  // When this page is the first in the stack there is nothing to go back to; `replace` then leaves
  // no viewer beneath 'Main'.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('Main'));

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.a11y_back}
          onPress={close}
          hitSlop={16}
          style={styles.back}
        >
          <AssetIcon name="icon_pop.png" width={23} height={16} />
        </Pressable>
      </View>
      <View style={{ width, height }}>
        {hasFailed || !imageUrl ? (
          <View style={styles.center}>
            <View accessible accessibilityRole="image" accessibilityLabel={t.a11y_image_not_loaded}>
              <Icon source="alert-circle-outline" size={40} color={MyTheme.gull_grey} />
            </View>
          </View>
        ) : (
          <AppImage
            source={{ uri: imageUrl }}
            cachePolicy="none"
            contentFit="scale-down"
            accessibilityLabel={t.a11y_full_screen_image}
            onLoadEnd={() => setLoading(false)}
            onError={() => setFailed(true)}
            style={StyleSheet.absoluteFill}
          />
        )}
        {isLoading && !hasFailed && imageUrl ? (
          <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
            <Spinner color={app_accent_color} accessibilityLabel={t.a11y_loading} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * `back` repeats the bar's height of 56, so the whole height of the bar takes the tap, not just
 * the 16-high icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: white },
  back: { paddingHorizontal: 16, height: 56, justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
