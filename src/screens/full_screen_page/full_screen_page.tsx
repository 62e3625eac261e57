/*
 * Shows a single image from the route's address inside a zoomable box, with a back button floating
 * above it. Mounting changes the system bars and unmounting restores them. A missing address or a
 * failed load puts an error icon where the image would be, while the button keeps working.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImage } from '../../custom/app_image';
import { ImageAssets } from '../../const/app_assets';
import { black, MyTheme, white, withOpacity } from '../../const/my_theme';
import type { RootStackParamList } from '../../helpers/route_params';
import { enterFullScreenBars, restoreSystemBars } from './full_screen_system_bars';
import { ZoomableView } from './zoomable_view';
import { useL10n } from '../../gen_l10n/l10n_provider';

type Props = NativeStackScreenProps<RootStackParamList, 'FullScreenPage'>;

const buttonFill = withOpacity(black, 0.12);

/** One image on a black page, to pinch, pan and close. */
export default function FullScreenPage({ route, navigation }: Props) {
  const t = useL10n();
  // Missing params or a missing address become an empty string, which leads straight to the error
  // icon without trying to load anything.
  const imageUrl = route.params?.imageUrl ?? '';
  // Nothing sets this back to false, so after a failure the icon stays until the page is opened
  // anew.
  const [hasFailed, setFailed] = useState(false);

  useEffect(() => {
    // The empty dependency list runs this once per mount, so each change of the bars is paired
    // with one restore.
    enterFullScreenBars();
    // The cleanup runs however the page goes: its own button, the system back, a stack reset.
    return restoreSystemBars;
  }, []);

  // The button sits outside ZoomableView, so it neither scales nor moves with the image. Its
  // SafeAreaView uses box-none, which lets touches beside the button through to the gestures
  // below. If the stack has nothing to go back to, for instance when this is its first page, the
  // button replaces the page with Main.
  return (
    // The page may be presented natively above the app's root view, where gestures need a root of their own.
    <GestureHandlerRootView style={styles.page}>
      <ZoomableView>
        {hasFailed || !imageUrl ? (
          <View style={styles.center}>
            <View accessible accessibilityRole="image" accessibilityLabel={t.a11y_image_not_loaded}>
              <Icon source="alert-circle-outline" size={40} color={MyTheme.gull_grey} />
            </View>
          </View>
        ) : (
          <AppImage
            source={{ uri: imageUrl }}
            cachePolicy="disk"
            contentFit="contain"
            placeholder={ImageAssets['images/342x200.png']}
            placeholderContentFit="contain"
            onError={() => setFailed(true)}
            accessibilityLabel={t.a11y_full_screen_image}
            style={StyleSheet.absoluteFill}
          />
        )}
      </ZoomableView>
      <SafeAreaView edges={['top', 'left']} style={styles.topLeft} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.a11y_back}
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('Main'))}
          style={styles.back}
        >
          <Icon source="arrow-left" size={25} color={white} />
        </Pressable>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

/**
 * The back button is 25 + 2 × 15 = 55 wide and high, so a radius of 100 is more than half of that
 * and gives a full circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  back: { margin: 8, padding: 15, borderRadius: 100, backgroundColor: buttonFill },
});
