/*
 * Loads one package by the id in the route and shows its allowances with a button that opens the
 * plans. Loading clears the package-details slice and then dispatches the request, and the page
 * draws from that slice: a spinner, a failure with a retry, or the card. The same load function
 * serves mounting, the retry button and a returning connection, while two feature selectors decide
 * which picture-view lines the card lists.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { accentUnderText, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { CommonAppBar } from '../../custom/common_app_bar';
import { PageColumn } from '../../custom/page_column';
import { CircularIndicator, CommonWidget } from '../../custom/common_widget';
import { NormalImage } from '../../custom/my_images';
import { Reset } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { NavigatorPush } from '../../helpers/navigator_push';
import type { RootStackParamList } from '../../helpers/route_params';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import {
  selectIsGalleryImagePrivacyOnlyMe,
  selectIsProfilePicturePrivacyOnlyMe,
} from '../../redux/libs/feature/feature_state';
import { packageDetailsMiddleware } from '../../redux/libs/package/package_middlewares';
import { selectPackageDetails } from '../../redux/libs/package_details/package_details_state';
import { FailedLoad } from './failed_load';
import { AllowanceLines, allowanceLines } from './package_allowances';

type Props = NativeStackScreenProps<RootStackParamList, 'PackageDetails'>;

/** The allowances of the member's current package, with the way to upgrade it. */
export default function PackageDetails({ route }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // Missing params and a missing id both become null, and the request is still dispatched with it.
  const packageId = route.params?.packageId ?? null;
  const state = useAppSelector(selectPackageDetails);
  // A picture-view allowance is listed when the matching privacy setting is "only me"; these two
  // flags go straight into allowanceLines.
  const galleryImageView = useAppSelector(selectIsGalleryImagePrivacyOnlyMe);
  const profileImageView = useAppSelector(selectIsProfilePicturePrivacyOnlyMe);

  // Reset comes first so that the details of a package viewed earlier do not remain while the new
  // ones load. In the reverse order the reset would clear what the request had just put in the
  // slice.
  const load = useCallback(() => {
    dispatch(Reset.packageDetails);
    void dispatch(packageDetailsMiddleware(packageId));
  }, [dispatch, packageId]);
  // load can be passed directly as the effect because it returns nothing, so React gets no
  // cleanup. It runs on mount and again when the package id changes.
  useEffect(load, [load]);
  useOnReconnect(() => {
    // A returning connection repeats the load only after an error; details already on screen are
    // not cleared and fetched again.
    if (state.error !== null) load();
  });

  const detail = state.packageDetail;
  // The order of the branches matters. While loading the detail may be null too, so testing for
  // null first would show the failure in place of the spinner. Once loading is over, a null detail
  // counts as a failure even if no error was recorded, and the last branch can rely on a detail
  // being there.
  let body;
  if (state.isLoading) body = <CircularIndicator />;
  else if (detail === null) body = <FailedLoad text={t.package_details_failed} onRetry={load} />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="package-detail">
          {detail.image ? (
            <NormalImage
              url={detail.image}
              fit="contain"
              style={styles.image}
              accessibilityLabel={detail.name ?? ''}
            />
          ) : null}
          <Text style={[Styles.regular_arsenic_14, styles.name]}>{detail.name ?? ''}</Text>
          <AllowanceLines
            lines={allowanceLines(detail, t, {
              galleryImageView,
              profileImageView,
              profileViewFirst: true,
              matchGap: '  ',
            })}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => NavigatorPush.push('PremiumPlans')}
            style={styles.upgrade}
          >
            <Text style={Styles.bold_white_14}>{t.profile_screen_upgrade}</Text>
          </Pressable>
        </View>
      </ScrollView>
    );

  // The app bar stays outside the body, so the title and the way back remain during loading and
  // after a failure.
  return (
    <View style={styles.page} testID="package-details">
      <CommonAppBar title={t.package_details} />
      <PageColumn>{body}</PageColumn>
    </View>
  );
}

/**
 * The card centres its children; the upgrade button overrides that with stretch to span the full
 * width, and its minimum height of 48 leaves room for larger text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  scroll: { padding: 16 },
  card: {
    ...CommonWidget.box_shadow,
    backgroundColor: white,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  image: { width: 100, height: 100 },
  name: { marginTop: 8 },
  upgrade: {
    alignSelf: 'stretch',
    minHeight: 48,
    marginTop: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accentUnderText,
  },
});
