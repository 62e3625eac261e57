/*
 * Builds the address of the service's Paytm page from the route's parameters and leaves the
 * showing of it, and the reading of its result, to GatewayWebPage.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { apiOrigin } from '../../custom/web_view/web_view_rules';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { RootStackParamList } from '../../helpers/route_params';
import { apiUrl } from '../../repository/http';
import { GatewayWebPage } from './gateway_web_page';

type Props = NativeStackScreenProps<RootStackParamList, 'PaytmScreen'>;

/**
 * A null cancel makes GatewayWebPage skip its cancel check, so only the callback page can settle
 * this payment.
 */
const ROUTES = { success: '/paytm/callback', cancel: null };

/** Pays through the service's Paytm page. */
export default function PaytmScreen({ route }: Props) {
  const t = useL10n();
  const { amount, paymentType, paymentTypeKey, packageId } = route.params;
  // For a top-up, package_id is the text "null", as routePayment sends it.
  const url = useMemo(
    () =>
      apiUrl('/paytm/index', [], {
        amount,
        payment_method: paymentTypeKey,
        payment_type: paymentType,
        package_id: packageId,
      }),
    [amount, paymentType, paymentTypeKey, packageId],
  );
  // Memoised so that the web view gets the same array on each render.
  const origins = useMemo(() => [apiOrigin()], []);
  return (
    <GatewayWebPage
      title={t.paytm_screen_title}
      url={url}
      allowedOrigins={origins}
      routes={ROUTES}
      purpose={paymentType}
    />
  );
}
