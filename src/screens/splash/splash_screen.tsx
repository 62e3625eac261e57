import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../app_config';
import { BrandGradient, gradientFill } from '../../const/brand_gradient';
import { white } from '../../const/my_theme';
import { preloadIcons } from '../../custom/icons/preload_icons';
import { e2eSplashHold } from '../../main/e2e_hooks';
import { handOverStaticSplash, isStaticSplashShown } from '../../main/static_splash';
import { afterFirstPage, holdUntilFirstPage } from '../../helpers/first_page_gate';
import { navigationRef } from '../../helpers/navigator_push';
import { Alignment, Styles } from '../../const/style';
import { useDeviceInfo } from '../../helpers/device_info';
import { errorText, log } from '../../helpers/logger';
import { readPackageInfo, UNKNOWN_PACKAGE_INFO, type PackageInfo } from '../../helpers/package_info';
import { prefs } from '../../helpers/prefs';
import { useAppDispatch } from '../../redux/app/hooks';
import { addonCheckMiddleware } from '../../redux/libs/addon/addon_middleware';
import { appInfoMiddleware } from '../../redux/libs/app_info/app_info_middleware';
import { featureCheckMiddleware } from '../../redux/libs/feature/feature_middleware';
import { warmOfflineImages } from '../offline/offline_images';
import { splashRoutingMiddleware } from './splash_routing';

const appbarLogo = require('../../../assets/logo/appbar_logo.png');

/**
 * The first page of every start. It asks for the server's switches, opens the preference store
 * for the whole app and routes once, as soon as the store is open: a fixed wait here would be time
 * every member spends before their first page. It stays beneath the page it opens.
 */
export default function SplashScreen() {
  const dispatch = useAppDispatch();
  const { width, height } = useDeviceInfo();
  const [packageInfo, setPackageInfo] = useState<PackageInfo>(UNKNOWN_PACKAGE_INFO);
  const hasStarted = useRef(false);
  const navigation = useNavigation();
  // In the browser the page's own splash, drawn alike, covers this one until a page has been drawn
  // in its place, and most starts have routed by the next frame: drawn at once, this page only
  // held the first page back. It is drawn when a frame has passed and the start is still here (its
  // routing waits), or when it shows again once the page's splash has gone (back to it).
  const [isDrawn, setDrawn] = useState(() => !isStaticSplashShown());

  useEffect(() => {
    if (isDrawn) return undefined;
    const frame = requestAnimationFrame(() => {
      if (navigationRef.getCurrentRoute()?.name === 'SplashScreen') setDrawn(true);
      // The landing and the shell take the page's splash away as they are laid out; any other page
      // opened (the offline page over a page whose code could not be fetched) takes its place once
      // drawn.
      else handOverStaticSplash();
    });
    return () => cancelAnimationFrame(frame);
  }, [isDrawn]);
  // Replaced (the completion flow replaces the stack): the page's splash gives way to what follows.
  useEffect(() => handOverStaticSplash, []);

  useEffect(
    () => navigation.addListener('focus', () => !isStaticSplashShown() && setDrawn(true)),
    [navigation],
  );

  useEffect(() => {
    let isMounted = true;
    // Runs once per process: back from the shell shows this page again without routing again.
    if (!hasStarted.current) {
      hasStarted.current = true;
      // No first page reads the checks' answers: they are asked for once the first page has drawn,
      // so that sending them and taking their answers does not hold that page back.
      holdUntilFirstPage();
      void afterFirstPage(async () => {
        void dispatch(featureCheckMiddleware());
        void dispatch(appInfoMiddleware());
        void dispatch(addonCheckMiddleware());
      })();
      warmOfflineImages();
      preloadIcons();
      readPackageInfo()
        .then((info) => isMounted && setPackageInfo(info))
        .catch((e: unknown) => log.debug(`splash: package information: ${errorText(e)}`));
      // The next page's code has been on its way since the start opened the store (main).
      void prefs.open().then((isOpen) => {
        if (!isMounted) return;
        void e2eSplashHold().then(() =>
          whenNavigatorReady(() => void dispatch(splashRoutingMiddleware(isOpen))),
        );
      });
    }
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  if (!isDrawn) return <View style={[styles.page, { width, height }]} testID="splash-screen" />;
  return (
    <View style={[styles.page, { width, height }]} testID="splash-screen">
      <BrandGradient begin={Alignment.topLeft} end={{ x: 0.8, y: 1 }} style={gradientFill(width, height)} />
      <View style={styles.centre}>
        <View style={styles.logoBox}>
          <Image
            source={appbarLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            // The web page's own splash stays over this one until the logo is drawn (or failed).
            onLoadEnd={handOverStaticSplash}
          />
        </View>
        <Text accessibilityRole="header" style={[Styles.medium_white_22, styles.displayName]}>
          {AppConfig.displayName}
        </Text>
      </View>
      <View style={styles.footer}>
        <Text style={Styles.medium_white_12}>{`v ${packageInfo.version}`}</Text>
        <Text style={[Styles.regular_light_grey_12, styles.notice]}>{AppConfig.copyright_text}</Text>
      </View>
    </View>
  );
}

/**
 * Runs `route` once the navigator can take a page. The store usually opens after the navigator is
 * up, but a push before it would be dropped and leave the start on the splash for good.
 */
function whenNavigatorReady(route: () => void): void {
  if (navigationRef.isReady()) {
    route();
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    route();
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBox: {
    width: 85,
    height: 72,
    backgroundColor: white,
    borderColor: white,
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  displayName: { marginTop: 17 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 116, alignItems: 'center' },
  notice: { marginTop: 6 },
});
