/*
 * Starts one PhonePe payment when the page opens and moves on when runPhonePe reports its end.
 * Refs carry what must outlast a render: whether the payment has started, whether the page is
 * still there, and the pending redirect.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Application from 'expo-application';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../../const/my_theme';
import { CommonAppBar } from '../../custom/common_app_bar';
import { CircularIndicator } from '../../custom/common_widget';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { NavigatorPush } from '../../helpers/navigator_push';
import { PhonePePaymentSdk } from '../../helpers/phonepe/phonepe_sdk';
import type { RootStackParamList } from '../../helpers/route_params';
import { useAppDispatch } from '../../redux/app/hooks';
import { openAfterPayment } from './payment_result';
import { runPhonePe } from './phonepe_flow';

type Props = NativeStackScreenProps<RootStackParamList, 'PhonePeScreen'>;

/** How long the outcome shows before the wallet or the purchase history opens. */
export const REDIRECT_MS = 3000;

/** Pays through PhonePe's SDK; the page is a spinner while it runs. */
export default function PhonePeScreen({ route }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const order = route.params;
  // One transaction per opening, however often the page renders or its effects run again.
  const hasStarted = useRef(false);
  const isLive = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keeps the first message table, so a change of language does not become a dependency that
  // reruns the payment effect.
  const tRef = useRef(t);

  // Declared before the payment effect, so isLive is already true when the flow starts. It is set
  // here and not just at creation because a cleanup followed by a rerun would otherwise leave it
  // false.
  useEffect(() => {
    isLive.current = true;
    return () => {
      isLive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void runPhonePe(order, {
      sdk: PhonePePaymentSdk,
      dispatch,
      t: tRef.current,
      // May be null, in which case the flow falls back to its own package name.
      packageName: () => Application.applicationId,
      isDevelopment: __DEV__,
      isLive: () => isLive.current,
    }).then((end) => {
      // After the member has left, a late end must not pop or replace whatever page is now on top.
      if (!isLive.current) return;
      // 'done' covers failed payments too, so they also lead on after the message has shown for 3
      // s; the timer is kept so that leaving cancels it.
      if (end === 'unavailable') NavigatorPush.pop();
      else timer.current = setTimeout(() => openAfterPayment(order.paymentType), REDIRECT_MS);
    });
  }, [dispatch, order]);

  return (
    <View style={styles.page} testID="phonepe-page">
      <CommonAppBar title={t.phonepe_screen_title} />
      <CircularIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
