import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Styles } from '../../const/style';
import { apiOrigin, originOf } from '../../custom/web_view/web_view_rules';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { errorText, log } from '../../helpers/logger';
import { NavigatorPush } from '../../helpers/navigator_push';
import { prefs } from '../../helpers/prefs';
import type { RootStackParamList } from '../../helpers/route_params';
import { membersInOrder, PaymentRepository } from '../../repository/payment_repository';
import { useAppDispatch } from '../../redux/app/hooks';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_state';
import { GatewayWebPage } from './gateway_web_page';
import { showFailureBar } from './payment_result';

type Props = NativeStackScreenProps<RootStackParamList, 'PaypalScreen'>;

const ROUTES = { success: '/paypal/payment/done', cancel: '/paypal/payment/cancel' };

type Checkout = { url: string; origins: string[] };

/**
 * The service's answer, read by position: the outcome, the address of PayPal's page, the message
 * of a refusal. An address that is no web address is no usable answer.
 */
export function checkoutOf(json: unknown): Checkout | { refusal: string | null } {
  const [outcome, address, message] = membersInOrder(json);
  if (outcome === false) return { refusal: typeof message === 'string' ? message : '' };
  const origin = typeof address === 'string' ? originOf(address) : null;
  if (outcome !== true || typeof address !== 'string' || origin === null) return { refusal: null };
  return { url: address, origins: [apiOrigin(), origin] };
}

/** Pays through PayPal: the service names PayPal's page, which then leads back to the service's. */
export default function PaypalScreen({ route }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const { amount, paymentType, paymentTypeKey, packageId } = route.params;
  const [checkout, setCheckout] = useState<Checkout | null>(null);

  useEffect(() => {
    let isLive = true;
    PaymentRepository.getPaypalUrlResponse(
      amount,
      packageId,
      paymentTypeKey,
      paymentType,
      prefs.getInt('userId'),
    )
      .then(checkoutOf)
      .catch((error: unknown) => {
        log.debug(`paypal page: ${errorText(error)}`);
        return { refusal: null };
      })
      .then((answer) => {
        if (!isLive) return;
        if ('url' in answer) {
          setCheckout(answer);
          return;
        }
        // A refusal shows the service's words; no usable answer the failure bar. Either way the
        // member is back on the payment page.
        if (answer.refusal === null) showFailureBar(dispatch);
        else if (answer.refusal) dispatch(ShowMessageAction(answer.refusal));
        NavigatorPush.pop();
      });
    return () => {
      isLive = false;
    };
  }, [amount, dispatch, packageId, paymentType, paymentTypeKey]);

  return (
    <GatewayWebPage
      title={t.paypal_screen_title}
      url={checkout?.url ?? null}
      allowedOrigins={checkout?.origins ?? []}
      routes={ROUTES}
      purpose={paymentType}
      waiting={
        <View style={styles.centre}>
          <Text style={Styles.regular_arsenic_14}>{t.payment_loading}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
