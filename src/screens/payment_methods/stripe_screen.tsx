/*
 * Turns the route's payment parameters into one `/stripe` URL and passes it to GatewayWebPage,
 * with the success and cancel paths and the one origin it allows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { apiOrigin } from '../../custom/web_view/web_view_rules';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { prefs } from '../../helpers/prefs';
import type { RootStackParamList } from '../../helpers/route_params';
import { apiUrl } from '../../repository/http';
import { GatewayWebPage } from './gateway_web_page';

type Props = NativeStackScreenProps<RootStackParamList, 'StripeScreen'>;

const ROUTES = { success: '/stripe/success', cancel: '/stripe/cancel' };

/** Pays through the service's Stripe page. */
export default function StripeScreen({ route }: Props) {
  const t = useL10n();
  const { amount, paymentType, paymentTypeKey, packageId } = route.params;
  // The query is rebuilt when a route parameter changes; the stored user id is read only at that
  // moment. Without a stored id, `user_Id` is sent as the text "null".
  const url = useMemo(
    () =>
      apiUrl('/stripe', [], {
        amount,
        payment_method: paymentTypeKey,
        payment_type: paymentType,
        package_id: packageId,
        user_Id: String(prefs.getInt('userId') ?? null),
      }),
    [amount, paymentType, paymentTypeKey, packageId],
  );
  // The empty dependency list keeps one array across renders, where a literal in the JSX would be
  // new each time.
  const origins = useMemo(() => [apiOrigin()], []);
  return (
    <GatewayWebPage
      title={t.stripe_screen_title}
      url={url}
      allowedOrigins={origins}
      routes={ROUTES}
      purpose={paymentType}
    />
  );
}
