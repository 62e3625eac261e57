import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BrandGradient } from '../../const/brand_gradient';
import { black, white, withOpacity } from '../../const/my_theme';
import { Alignment, Styles } from '../../const/style';
import { MyTextButton, TextLink } from '../../custom/buttons';
import { CircularIndicator, NoData } from '../../custom/page_pieces';
import { PAGE_COLUMN_MAX } from '../../custom/page_column';
import { MyAnimatedSmoothIndicator } from '../../custom/indicators';
import { MyImages } from '../../custom/my_images';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { useDeviceInfo } from '../../helpers/device_info';
import { afterFirstPage, firstPageDrawn } from '../../helpers/first_page_gate';
import { giveWayToFirstPage } from '../../main/static_splash';
import { NavigatorPush } from '../../helpers/navigator_push';
import type { SliderData } from '../../models_response/explore/slider_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import {
  fetchLandingSliderAction,
  selectLanding,
  SetCarouselIndexAction,
} from '../../redux/libs/landing/landing_state';
import { getStarted } from './get_started';
import { lazyComponent } from '../../main/lazy_component';
import type { SlidePagerProps } from './slide_pager';
import { AppConfig } from '../../app_config';
import { isEnglish } from '../../helpers/localization';

const logoNormal = require('../../../assets/logo/Logo_Normal.png');

// The slider's pager (a virtualised list) is not needed to tap "Get Started": it loads beside the
// slides' answer, and the box stays empty until it is there.
const SlidePager = lazyComponent<SlidePagerProps<SliderData>>(
  () => import('./slide_pager').then((m) => ({ default: m.SlidePager })),
  'landing slider',
  () => <View style={styles.fill} />,
);

function Slide({ item }: { item: SliderData }) {
  // A slide without a picture is an empty box; slides never open full screen.
  return (
    <View style={styles.fill}>
      {MyImages.normalImage(item.image, { disableFullScreen: true, fit: 'cover' })}
    </View>
  );
}

/** The first page of a guest who has not passed the start pages: slides, tagline and two ways on. */
export default function LandingPage() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const { width, height } = useDeviceInfo();
  const { isLoading, sliders, currentIndex } = useAppSelector(selectLanding);
  const sliderHeight = height * 0.7;
  // The slides and the panel fill the window; the texts and buttons keep to the page's column.
  const columnWidth = Math.min(width, PAGE_COLUMN_MAX);

  // The web page's own splash goes as this page is laid out: this page covers the app's splash, so
  // it need not wait for that splash's logo.
  useLayoutEffect(giveWayToFirstPage, []);

  useEffect(() => {
    // The carousel starts at its first slide, whatever the last visit left in the store.
    dispatch(SetCarouselIndexAction(0));
    // The slides are asked for once this first frame is on screen: their code (their answer's
    // parser with it) would otherwise arrive, and be run, before that frame is shown.
    void afterFirstPage(() => dispatch(fetchLandingSliderAction()))();
    // Drawn and tappable: what the splash started for later may go on now.
    firstPageDrawn();
  }, [dispatch]);

  // Slides that failed to load while offline are asked for again once the connection is back.
  useOnReconnect(() => {
    if (!isLoading && sliders.length === 0) void dispatch(fetchLandingSliderAction());
  });

  const onPageChange = useCallback((index: number) => dispatch(SetCarouselIndexAction(index)), [dispatch]);

  let slider;
  if (isLoading) slider = <CircularIndicator />;
  else if (sliders.length === 0) slider = <NoData />;
  else
    slider = (
      <SlidePager
        items={sliders}
        width={width}
        height={sliderHeight}
        isEndless
        onPageChange={onPageChange}
        renderPage={(item) => <Slide item={item} />}
        testID="landing-slider"
      />
    );

  return (
    <View style={[styles.page, { height }]} testID="landing-page">
      <View style={{ height: sliderHeight }}>{slider}</View>
      <View style={styles.tagline} pointerEvents="none">
        <View style={styles.column}>
          <Image
            source={logoNormal}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={AppConfig.displayName}
          />
          <Text style={Styles.regular_black_14}>{t.landing_page_text}</Text>
        </View>
      </View>
      <BrandGradient begin={Alignment.topCenter} end={Alignment.bottomCenter} style={styles.panel}>
        <View style={styles.column}>
          <View style={styles.dots}>
            <MyAnimatedSmoothIndicator activeIndex={currentIndex} count={isLoading ? 0 : sliders.length} />
          </View>
          {/* Drawn at a tenth of the width for English; Tamil's long words need a smaller size to stay whole. */}
          <Text
            style={[
              Styles.regularWhiteBold(columnWidth),
              !isEnglish(t) && { fontSize: columnWidth * TAMIL_TITLE_SHARE },
              styles.title,
            ]}
          >
            {t.landing_page_title}
          </Text>
          <Text style={[Styles.regular_white_14, styles.subtitle]}>{t.landing_page_sub_title}</Text>
          <View style={styles.buttons}>
            <MyTextButton
              backgroundColor={withOpacity(black, 0.1)}
              paddingHorizontal={18}
              paddingVertical={10}
              onPress={getStarted}
            >
              <Text style={Styles.bold_white_14}>{t.common_get_started}</Text>
            </MyTextButton>
            <TextLink role="button" onPress={() => NavigatorPush.push('OnBoardingPages')}>
              <Text style={Styles.italic_white_14}>{t.landing_page_how_it_works}</Text>
            </TextLink>
          </View>
        </View>
      </BrandGradient>
    </View>
  );
}

/** The title's size as a share of the screen width in Tamil (English takes a tenth). */
const TAMIL_TITLE_SHARE = 0.065;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white, overflow: 'hidden' },
  fill: { flex: 1 },
  tagline: { position: 'absolute', top: 200, left: 0, right: 0 },
  column: { width: '100%', maxWidth: PAGE_COLUMN_MAX, alignSelf: 'center', paddingHorizontal: 20 },
  logo: { width: 160, height: 56, marginBottom: 4 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 28,
  },
  dots: { alignItems: 'center' },
  title: { marginTop: 18 },
  subtitle: { marginTop: 16 },
  buttons: {
    marginTop: 21,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    columnGap: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
