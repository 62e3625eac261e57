import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../app_config';
import { BrandGradient } from '../../const/brand_gradient';
import { FontFamily } from '../../const/fonts';
import { MyTheme, white } from '../../const/my_theme';
import { Alignment, Styles } from '../../const/style';
import { offlinePageClosed } from '../../helpers/offline_gate';
import { offlineImages } from './offline_images';

/**
 * Tells the member there is no connection. It has no controls and does not watch the connection:
 * the member leaves with back (the browser's back on the web), and the shell's gate probes again.
 * The texts are fixed English, whatever the device's language.
 */
export default function Offline() {
  useEffect(() => offlinePageClosed, []);

  return (
    <BrandGradient begin={Alignment.topCenter} end={Alignment.bottomCenter} style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} testID="offline-page">
        <Image
          source={offlineImages.appLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={[Styles.medium_white_22, styles.displayName]}>{AppConfig.displayName}</Text>
        <Image
          source={offlineImages.offlineCloud}
          style={styles.cloud}
          resizeMode="contain"
          accessible={false}
        />
        <Text style={styles.now}>Your app is now</Text>
        <Text accessibilityRole="header" style={styles.offline}>
          Offline
        </Text>
        <Text style={[styles.hint, styles.hintFirst]}>You are currently offline</Text>
        <Text style={styles.hint}>Please turn on your internet connection</Text>
      </ScrollView>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  column: { alignItems: 'center', paddingTop: 200, paddingBottom: 40, paddingHorizontal: 16 },
  logo: { width: 75, height: 75 },
  displayName: { marginTop: 17 },
  cloud: { marginTop: 80, width: 120, height: 120 },
  now: { marginTop: 40, fontFamily: FontFamily.regular, fontSize: 22, color: white },
  offline: { marginTop: 10, fontFamily: FontFamily.semiBold, fontSize: 28, color: white },
  hint: { fontFamily: FontFamily.regular, fontSize: 14, color: MyTheme.zircon, textAlign: 'center' },
  hintFirst: { marginTop: 10 },
});
