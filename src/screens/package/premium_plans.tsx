/*
 * Loads the membership packages on mount and shows them as a sideways row of cards, with a
 * spinner, an error with a retry, or an empty notice in their place when needed. One view model
 * gathers what the page reads from the store, and a field-by-field comparison keeps unrelated
 * store changes from rendering it again. Each card works out its own allowance lines and whether
 * it can be bought, then passes its package up to the page. The page checks the package again,
 * locks itself against a second tap and opens the payment page; regaining focus releases the lock.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

// The inert button is darker than the named grey so that its white text stays readable.
import { app_accent_color, TextShade, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { AppImage } from '../../custom/app_image';
import { CommonAppBar } from '../../custom/common_app_bar';
import { CircularIndicator, CommonWidget, NoData } from '../../custom/common_widget';
import { Reset } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { NavigatorPush } from '../../helpers/navigator_push';
import { isPurchasable, type PackageDatum } from '../../models_response/package/package_list_response';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import {
  selectDefaultCurrency,
  selectIsGalleryImagePrivacyOnlyMe,
  selectIsProfilePicturePrivacyOnlyMe,
} from '../../redux/libs/feature/feature_state';
import { packageListMiddleware } from '../../redux/libs/package/package_middlewares';
import { selectPremiumPlans } from '../../redux/libs/premium_plans/premium_plans_state';
import { AllowanceLines, allowanceLines } from './package_allowances';
import { packagePriceText } from './package_price';

/**
 * With the row's gap of 20, each card starts 280 after the one before it, so two cards already
 * take 540 and the row has to scroll on a narrow screen.
 */
const CARD_WIDTH = 260;

/** What the page reads from the store; rebuilt on every change, so the feature switches act at once. */
export function premiumPlansViewModel(state: AppState) {
  // The result is a new object on each call, so comparing by reference would report a change every
  // time; the page passes shallowEqualVm along with this selector for that reason.
  const plans = selectPremiumPlans(state);
  return {
    premiumList: plans.premiumList,
    isFetching: plans.isFetching,
    hasFailed: plans.error !== '',
    galleryImageViewVisible: selectIsGalleryImagePrivacyOnlyMe(state),
    profileImageViewVisible: selectIsProfilePicturePrivacyOnlyMe(state),
    defaultCurrency: selectDefaultCurrency(state) ?? '',
  };
}
/**
 * Derived from the function, so a field added there is part of the type at once, and
 * shallowEqualVm compares it without being edited.
 */
export type PremiumPlansViewModel = ReturnType<typeof premiumPlansViewModel>;

/** The membership packages on sale, as a row of cards; "Purchase" opens the payment choice. */
export default function PremiumPlans() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const vm = useAppSelector(premiumPlansViewModel, shallowEqualVm);
  // A quick second tap must not open the payment page twice; leaving and coming back re-arms it.
  const isOpening = useRef(false);
  // Runs whenever the page gains focus. The empty dependency list matters: a new callback on each
  // render would run the effect again while the page is still focused and release the lock too
  // early.
  useFocusEffect(
    useCallback(() => {
      isOpening.current = false;
    }, []),
  );

  // Used for the first load, the retry button and the reconnect. The reset goes first so that it
  // cannot wipe what the new request stores.
  const load = useCallback(() => {
    dispatch(Reset.packageList);
    void dispatch(packageListMiddleware());
  }, [dispatch]);
  // load changes only if dispatch does, so in practice this runs once, on mount.
  useEffect(load, [load]);
  useOnReconnect(() => {
    // A list that arrived is left alone when the network returns; only a failed load is repeated.
    if (vm.hasFailed) load();
  });

  // The lock is a ref because it takes effect at once: two taps handled before the next render
  // would both read the same old state value. It is set before the push, so the second tap already
  // finds it closed.
  const purchase = (item: PackageDatum) => {
    if (!isPurchasable(item) || isOpening.current) return;
    isOpening.current = true;
    NavigatorPush.push('Payment', {
      amount: item.price,
      title: 'Package Payment',
      paymentType: 'package_payment',
      packageId: item.packageId,
      packageName: item.name,
    });
  };

  // The order of the cases decides what wins. Fetching hides everything else; a failure takes over
  // the page only when there are no packages to show, so a failure with 3 packages in the store
  // still shows the 3 cards. No packages and no failure ends at the empty notice.
  let body;
  if (vm.isFetching) body = <CircularIndicator />;
  else if (vm.hasFailed && vm.premiumList.length === 0)
    body = (
      <View style={styles.centre} testID="plans-failed">
        <Text style={[Styles.regular_arsenic_14, styles.failText]} accessibilityRole="alert">
          {t.page_error_text}
        </Text>
        <Pressable accessibilityRole="button" style={styles.retry} onPress={load}>
          <Text style={Styles.bold_white_14}>{t.try_again}</Text>
        </Pressable>
      </View>
    );
  else
    body = (
      <View style={styles.column}>
        <Text style={Styles.bold_arsenic_16}>{t.premium_plans_choose_plan}</Text>
        <Text style={[Styles.regular_gull_grey_16, styles.subtitle]}>{t.premium_plans_choose_plan_sub}</Text>
        {vm.premiumList.length === 0 ? (
          <NoData />
        ) : (
          <ScrollView horizontal contentContainerStyle={styles.row} testID="plans-row">
            {vm.premiumList.map((item, index) => (
              <PlanCard key={item.packageId ?? `i${index}`} item={item} vm={vm} onPurchase={purchase} />
            ))}
          </ScrollView>
        )}
      </View>
    );

  return (
    <View style={styles.page} testID="premium-plans">
      <CommonAppBar title={t.premium_plans_appbar_title} />
      {body}
    </View>
  );
}

/**
 * One package as a card. It keeps no state: the feature switches and the currency come in through
 * the view model, and a press is handed back to the page with the whole package.
 */
function PlanCard({
  item,
  vm,
  onPurchase,
}: {
  item: PackageDatum;
  vm: PremiumPlansViewModel;
  onPurchase: (item: PackageDatum) => void;
}) {
  const t = useL10n();
  // This decides the look and the disabled state of the button; purchase asks the same question
  // again before it opens anything.
  const canBuy = isPurchasable(item);
  const lines = allowanceLines(item, t, {
    galleryImageView: vm.galleryImageViewVisible,
    profileImageView: vm.profileImageViewVisible,
    profileViewFirst: false,
    matchGap: ' ',
  });
  return (
    <View style={styles.card} testID={`plan-${item.packageId ?? 'unknown'}`}>
      {item.image ? (
        <AppImage
          source={{ uri: item.image }}
          style={styles.badge}
          contentFit="contain"
          accessibilityLabel={item.name ?? ''}
          alt={item.name ?? ''}
        />
      ) : (
        <View style={styles.badge} />
      )}
      <Text style={[Styles.regular_arsenic_14, styles.name]}>{item.name ?? ''}</Text>
      <Text style={styles.price}>{packagePriceText(item.price, vm.defaultCurrency)}</Text>
      <AllowanceLines lines={lines} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canBuy }}
        disabled={!canBuy}
        onPress={() => onPurchase(item)}
        style={[styles.purchase, { backgroundColor: canBuy ? app_accent_color : TextShade.gull_grey }]}
      >
        <Text style={canBuy ? Styles.bold_white_14 : Styles.bold_white_14_line_through}>
          {t.premium_plans_purchase}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Both arguments come from premiumPlansViewModel, so their keys are the same and walking those of
 * the first is enough. The list is compared by reference: a new array counts as a change even when
 * its packages are equal.
 */
function shallowEqualVm(a: PremiumPlansViewModel, b: PremiumPlansViewModel): boolean {
  return (Object.keys(a) as (keyof PremiumPlansViewModel)[]).every((key) => a[key] === b[key]);
}

/**
 * In card and price the shared style is spread first, so the keys after it win: the price is drawn
 * at size 24, whatever size the shared style carries.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  column: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  subtitle: { marginTop: 4, marginBottom: 16 },
  row: { columnGap: 20, paddingVertical: 12, paddingRight: 16, alignItems: 'flex-start' },
  card: {
    ...CommonWidget.box_shadow,
    width: CARD_WIDTH,
    backgroundColor: white,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  badge: { width: 40, height: 40 },
  name: { marginTop: 8 },
  price: { ...Styles.bold_app_accent_22, fontSize: 24, marginTop: 4, textAlign: 'center' },
  purchase: {
    alignSelf: 'stretch',
    minHeight: 48,
    marginTop: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failText: { textAlign: 'center', marginBottom: 16 },
  retry: {
    minWidth: 160,
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: app_accent_color,
  },
});
