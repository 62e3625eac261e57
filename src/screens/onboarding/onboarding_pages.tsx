import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandGradient } from '../../const/brand_gradient';
import { white } from '../../const/my_theme';
import { Alignment, Styles } from '../../const/style';
import { MyAnimatedSmoothIndicator } from '../../custom/indicators';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { useDeviceInfo } from '../../helpers/device_info';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { appInfoMiddleware } from '../../redux/libs/app_info/app_info_middleware';
import { ShowGetStartedAction } from '../../redux/libs/app_info/app_info_action';
import { selectAppInfo } from '../../redux/libs/app_info/app_info_state';
import { getStarted } from '../landing/get_started';
import { SlidePager } from '../landing/slide_pager';
import { AppInfoCard } from './app_info_card';
import { Spinner } from '../../custom/spinner';

/**
 * How the service works, one step per page. The steps came with the splash's app-info check; the
 * "Get Started" button shows only on the last step.
 */
export default function OnBoardingPages() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const { width, height } = useDeviceInfo();
  const { isLoading, steps, showGetStarted } = useAppSelector(selectAppInfo);
  const [page, setPage] = useState(0);

  // Steps that failed to load while offline are asked for again once the connection is back (the
  // store appends what arrives, so only an empty list asks).
  useOnReconnect(() => {
    if (!isLoading && steps.length === 0) void dispatch(appInfoMiddleware());
  });

  const onPageChange = useCallback(
    (index: number) => {
      setPage(index);
      dispatch(ShowGetStartedAction(index));
    },
    [dispatch],
  );

  return (
    <BrandGradient begin={Alignment.topLeft} end={{ x: 0.8, y: 1 }} style={[styles.page, { height }]}>
      <SafeAreaView style={styles.centre} testID="onboarding-pages">
        {isLoading ? (
          <Spinner color={white} />
        ) : (
          <View style={styles.centre}>
            <SlidePager
              items={steps}
              width={width}
              height={height * 0.5}
              onPageChange={onPageChange}
              renderPage={(step) => <AppInfoCard {...step} />}
              testID="onboarding-pager"
            />
            <MyAnimatedSmoothIndicator count={steps.length} activeIndex={page} />
          </View>
        )}
      </SafeAreaView>
      {/* The stored flag may be left over from an earlier visit: the button also needs this page. */}
      {showGetStarted && page === steps.length - 1 && (
        <View style={styles.bottom}>
          <Pressable accessibilityRole="button" onPress={getStarted} style={styles.button}>
            <Text style={Styles.bold_white_14}>{t.common_get_started}</Text>
          </Pressable>
        </View>
      )}
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 144,
    height: 52,
    borderWidth: 1,
    borderColor: white,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
