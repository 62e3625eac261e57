/*
 * Fills the screen while there is no connection and removes itself once a probe or the reconnect
 * hook reports one. Three paths lead to the same close callback: a probe on mount, the reconnect
 * hook and the "Try again" button. Closing goes by this page's route key, and unmounting by
 * whichever path calls offlinePageClosed.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../app_config';
import { BrandGradient } from '../../const/brand_gradient';
import { FontFamily } from '../../const/fonts';
import { MyTheme, white } from '../../const/my_theme';
import { Alignment, Styles } from '../../const/style';
import { MyScaffoldMessenger } from '../../custom/my_scaffold_messenger';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { checkInternetConnection, useOnReconnect } from '../../helpers/connectivity_watch';
import { NavigatorPush } from '../../helpers/navigator_push';
import { offlinePageClosed } from '../../helpers/offline_gate';
import { offlineImages } from './offline_images';
import { Spinner } from '../../custom/spinner';

/**
 * Tells the member there is no connection. It closes by itself when the connection returns, and
 * "Try again" probes at once; back (the browser's back on the web) closes it too, and the gate
 * probes again. Its texts read in the member's language, as every page's do.
 */
export default function Offline() {
  const t = useL10n();
  // The key names this one entry in the navigation stack, which lets close remove it even when
  // another page lies on top.
  const { key } = useRoute();
  const [isChecking, setChecking] = useState(false);
  // Only this page goes, wherever it stands: pages opened above it meanwhile stay.
  const close = useCallback(() => NavigatorPush.removeRoute(key), [key]);

  // The effect does nothing on mount: it returns offlinePageClosed as its cleanup, so that
  // function runs when the page unmounts. Calling it here instead would report the page closed
  // while it is still showing.
  useEffect(() => offlinePageClosed, []);
  useOnReconnect(close);
  // Probes once on mount. close changes only with the route key, so ordinary renders, such as the
  // one that shows the spinner, do not start another probe.
  useEffect(() => {
    // The connection may have come back between the probe that opened this page and now.
    let isMounted = true;
    // The chain stops at the first false value: a probe that ends after unmounting, or one that
    // finds no connection, closes nothing.
    void checkInternetConnection().then((isOnline) => isMounted && isOnline && close());
    // Marks the pending probe as stale, since the promise itself is not cancelled.
    return () => {
      isMounted = false;
    };
  }, [close]);

  // The flag goes up before the probe, so the button is disabled and shows the spinner while
  // waiting, and one press leads to one probe.
  const tryAgain = async () => {
    setChecking(true);
    const isOnline = await checkInternetConnection();
    setChecking(false);
    // Without a connection the page stays and a message says so; without that message, a failed
    // try would look like a press that did nothing.
    if (isOnline) close();
    else MyScaffoldMessenger.sf_messenger(t.offline_still_offline);
  };

  // The content scrolls because its fixed sizes alone reach far down: 200 padding, 75 logo, 17 and
  // 80 margins and 120 cloud make 492 before any text or the button is counted.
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
        <Text style={styles.now}>{t.offline_now}</Text>
        <Text accessibilityRole="header" style={styles.offline}>
          {t.offline_title}
        </Text>
        <Text style={[styles.hint, styles.hintFirst]}>{t.offline_currently}</Text>
        <Text style={styles.hint}>{t.offline_turn_on}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.try_again}
          accessibilityState={{ busy: isChecking }}
          disabled={isChecking}
          onPress={() => void tryAgain()}
          style={styles.button}
        >
          {isChecking ? <Spinner color={white} /> : <Text style={Styles.bold_white_14}>{t.try_again}</Text>}
        </Pressable>
      </ScrollView>
    </BrandGradient>
  );
}

/**
 * The button's minimum sizes keep it from collapsing when the label gives way to the spinner.
 */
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
  button: {
    marginTop: 32,
    minWidth: 144,
    minHeight: 48,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: white,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
