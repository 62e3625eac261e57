/*
 * Lets the member choose a way to pay, for a package at a fixed price or for a top-up whose amount
 * is typed here. Opening the page loads the types into the store and starts a timer that selects
 * the first card; a tap on a card dispatches another choice. The choice itself is kept in the
 * store, so Confirm reads it from there, combines it with the route's parameters and hands both to
 * routePayment. The typed amount, its error and the guard against a double Confirm belong to this
 * page alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { useStore } from 'react-redux';

import { InputStyle, useInputFocus } from '../../const/input_style';
import { accentUnderText, white } from '../../const/my_theme';
import { Styles, textStyleFor } from '../../const/style';
import { CommonAppBar } from '../../custom/common_app_bar';
import { PageColumn } from '../../custom/page_column';
import { CircularIndicator } from '../../custom/common_widget';
import { MyScaffoldMessenger } from '../../custom/my_scaffold_messenger';
import { Reset } from '../../enums/enums';
import { useL10n, useL10nLocale } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import type { RootStackParamList } from '../../helpers/route_params';
import type { PaymentTypeData } from '../../models_response/payments/payment_types_response';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import {
  AddPaymentMethodKeyAction,
  UpdatePaymentMethodKeyAction,
} from '../../redux/libs/payment_types/payment_types_action';
import { paymentTypesMiddleware } from '../../redux/libs/payment_types/payment_types_middleware';
import { selectDefaultCurrency } from '../../redux/libs/feature/feature_state';
import { selectPaymentTypes } from '../../redux/libs/payment_types/payment_types_state';
import { FailedLoad } from '../package/failed_load';
import { packagePriceText } from '../package/package_price';
import { showPleaseWait } from '../public_profile/profile_dialogs';
import { PaymentTypeCard } from './payment_type_card';
import { routePayment } from './payment_routes';

type Props = NativeStackScreenProps<RootStackParamList, 'Payment'>;

/** How long after opening the first way to pay is chosen for the member. */
export const PRESELECT_MS = 800;

/** The cards offered: every type for a package; a top-up leaves the last one (the wallet) out. */
export function offeredTypes(list: readonly PaymentTypeData[], purpose: string): readonly PaymentTypeData[] {
  // The wallet is dropped by position, not by key, so this relies on the list ending with it:
  // three types give the first two for a top-up, and an empty list stays empty.
  return purpose === 'wallet_payment' ? list.slice(0, -1) : list;
}

/** Where a package purchase or a wallet top-up chooses how to pay. */
export default function Payment({ route }: Props) {
  // Here paymentType is the purpose of the payment, not the way to pay; it goes to the store
  // actions as their method and to routePayment as the purpose.
  const { amount, paymentType, packageId, packageName } = route.params;
  const isTopUp = paymentType === 'wallet_payment';
  const t = useL10n();
  const locale = useL10nLocale();
  const dispatch = useAppDispatch();
  // The timer and the handlers read the store when they run; values captured at render could be
  // out of date by then, as the list is when the timer is set.
  const store = useStore<AppState>();
  const state = useAppSelector(selectPaymentTypes);
  const [typed, setTyped] = useState('');
  const [amountError, setAmountError] = useState<string | null>(null);
  const { isFocused, focusProps } = useInputFocus();
  // One page per Confirm: a quick second tap lands on the page already opened; back here re-arms it.
  const isRouting = useRef(false);
  // The empty dependency list keeps the callback the same between renders. A new one would run
  // again while the page still has focus, so the render that follows a top-up's Confirm could
  // re-arm the button before the pushed page covers it.
  useFocusEffect(
    useCallback(() => {
      isRouting.current = false;
    }, []),
  );

  // The reset is dispatched before the request, so it cannot wipe what the request reports.
  // Opening the page, the retry button and a reconnect share this path.
  const load = useCallback(() => {
    dispatch(Reset.paymentTypes);
    void dispatch(paymentTypesMiddleware());
  }, [dispatch]);
  // Its dependencies hold still while the page is open, so the list loads once per opening and not
  // on each render.
  useEffect(() => {
    load();
    const timer = setTimeout(() => {
      const first = offeredTypes(store.getState().paymentTypesState.list, paymentType)[0];
      // With no type in the list when the timer fires, nothing is selected and the choice is left
      // to a tap.
      if (first)
        dispatch(AddPaymentMethodKeyAction({ method: paymentType, key: first.paymentTypeKey, item: first }));
    }, PRESELECT_MS);
    // Leaving within the 800 ms cancels the preselection, which would otherwise write to the store
    // for a page that has closed. The request itself is not cancelled.
    return () => clearTimeout(timer);
  }, [dispatch, load, paymentType, store]);
  // Only a failed load is repeated; a list already on screen, and the choice made in it, survive a
  // reconnect.
  useOnReconnect(() => {
    if (state.error !== null) load();
  });

  const onCardTap = (item: PaymentTypeData) => {
    const now = store.getState().paymentTypesState;
    if (now.method === item.paymentType) return;
    dispatch(UpdatePaymentMethodKeyAction({ method: paymentType, key: item.paymentTypeKey, index: item }));
  };

  // Runs for the button and for the keyboard's submit key. A top-up's amount is checked first,
  // then the double-tap guard, and only then is anything routed.
  const confirm = () => {
    Keyboard.dismiss();
    if (isTopUp) {
      if (typed === '') {
        setAmountError(t.validation_required_field_caps);
        MyScaffoldMessenger.sf_messenger(t.section_page_not_validated);
        return;
      }
      setAmountError(null);
    }
    // Read after the checks so that the key, the item and the purchasing flag come from the same
    // moment.
    const now = store.getState().paymentTypesState;
    // A ref changes at once, whereas state would wait for a render and let a second tap through in
    // between.
    if (isRouting.current || now.isWalletPurchasing) return;
    // A top-up of "250" goes on as typedAmount "250" with packageId null; a package with id 12
    // keeps that id, and its price is taken from amount.
    const order = { purpose: paymentType, amount, typedAmount: typed, packageId: isTopUp ? null : packageId };
    // The wait dialog is passed as a function because only the wallet branch opens it. With no key
    // selected the result is false, so the guard stays open and Confirm can be pressed again.
    const isRouted = routePayment(now.selectedKey, now.selectedItem, order, dispatch, () => showPleaseWait());
    // A wallet purchase closes Confirm through the store; the pages pushed here through the ref.
    if (isRouted && now.selectedKey !== 'wallet') isRouting.current = true;
    // The order already holds the text, so clearing the field does not change the payment under
    // way; the member comes back to an empty amount.
    if (isTopUp) setTyped('');
  };

  // The same filter serves the preselection, so the card chosen by the timer is the first one
  // shown. Below, loading takes precedence over an error, and an error over the list.
  const cards = offeredTypes(state.list, paymentType);
  let body;
  if (state.isLoading) body = <CircularIndicator />;
  else if (state.error !== null) body = <FailedLoad text={t.payment_types_failed} onRetry={load} />;
  else
    body = (
      <>
        <ScrollView contentContainerStyle={styles.list} testID="payment-types">
          {cards.map((item, index) => (
            <PaymentTypeCard
              key={`${item.paymentTypeKey ?? 'type'}-${index}`}
              item={item}
              isSelected={item.paymentTypeKey !== null && item.paymentTypeKey === state.selectedKey}
              onPress={() => onCardTap(item)}
            />
          ))}
        </ScrollView>
        {isTopUp ? (
          <View style={styles.amountBox}>
            <TextInput
              {...InputStyle.inputDecoration_text_field({
                hint: t.payment_amount_hint,
                isFocused,
                hasError: amountError !== null,
              })}
              {...focusProps}
              accessibilityLabel={t.payment_amount_hint}
              testID="top-up-amount"
              value={typed}
              onChangeText={setTyped}
              keyboardType="numeric"
              onSubmitEditing={confirm}
            />
            {amountError !== null ? (
              <HelperText type="error" visible padding="none">
                {amountError}
              </HelperText>
            ) : null}
          </View>
        ) : null}
      </>
    );

  // The summary and Confirm stand outside the body, so they stay in place while it changes between
  // spinner, failure and cards.
  return (
    <View style={styles.page} testID="payment-page">
      <CommonAppBar title={isTopUp ? t.payment_wallet_recharge : t.payment_package_payment} />
      <PageColumn>
        {isTopUp ? null : <OrderSummary name={packageName} amount={amount} />}
        <View style={styles.body}>{body}</View>
        <Pressable
          accessibilityRole="button"
          onPress={confirm}
          style={styles.confirm}
          testID="payment-confirm"
        >
          <Text style={textStyleFor(Styles.medium_white_16, locale)}>{t.common_confirm}</Text>
        </Pressable>
      </PageColumn>
    </View>
  );
}

/** What Confirm buys: the package and its price, in view before any way to pay is chosen. */
function OrderSummary({ name, amount }: { name: string | null; amount: number }) {
  // The currency comes from the store and the amount from the route, so the price shows even while
  // the payment types are loading.
  const t = useL10n();
  const currency = useAppSelector(selectDefaultCurrency);
  return (
    <View style={styles.summary} testID="payment-summary">
      <View style={styles.summaryLine}>
        <Text style={Styles.regular_arsenic_14}>{t.payment_package_name}</Text>
        <Text style={[Styles.bold_arsenic_16, styles.summaryValue]}>{name ?? ''}</Text>
      </View>
      <View style={styles.summaryLine}>
        <Text style={Styles.regular_arsenic_14}>{t.payment_amount_to_pay}</Text>
        <Text style={[Styles.bold_app_accent_22, styles.summaryValue]}>
          {packagePriceText(amount, currency)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The automatic left margin on summaryValue pushes the value to the right edge, also when a long
 * name has wrapped onto a line of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  summary: { paddingHorizontal: 16, paddingTop: 16, rowGap: 6 },
  summaryLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 12 },
  summaryValue: { flexShrink: 1, marginLeft: 'auto', textAlign: 'right' },
  body: { flex: 1 },
  list: { padding: 16, rowGap: 14, paddingBottom: 90 },
  amountBox: { backgroundColor: white, paddingHorizontal: 16, paddingVertical: 8 },
  confirm: {
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accentUnderText,
  },
});
