import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../../const/my_theme';
import { CommonAppBar } from '../../custom/common_app_bar';
import { PageColumn } from '../../custom/page_column';
import { AppWebView, type AppWebViewHandle } from '../../custom/web_view/app_web_view';
import { isServicePage } from '../../custom/web_view/web_view_rules';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { log } from '../../helpers/logger';
import { NavigatorPush } from '../../helpers/navigator_push';
import type { PaymentPurpose } from '../../helpers/route_params';
import { memberHeaders } from '../../repository/http';
import { useAppDispatch } from '../../redux/app/hooks';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_state';
import { openAfterPayment, showFailureBar, verdictOf } from './payment_result';

export type GatewayRoutes = { success: string; cancel: string | null };

type Props = {
  title: string;
  /** The gateway page to open; null while its address is not known (PayPal asks first). */
  url: string | null;
  allowedOrigins: readonly string[];
  routes: GatewayRoutes;
  purpose: PaymentPurpose;
  /** Shown in place of the page while `url` is null. */
  waiting?: React.ReactNode;
};

/** The member's headers for the page; none when no one is signed in (the page then asks itself). */
function pageHeaders(): Record<string, string> | undefined {
  try {
    return memberHeaders();
  } catch {
    return undefined;
  }
}

/**
 * A payment page of the service in the web view. Only a page of the service itself (the API's
 * origin, under its base path, at the result route) is read for a result, and only its JSON
 * "result" decides: true opens the wallet or the purchase history, false closes this page with the
 * service's message. One result per opening; the cancel page closes it without a word.
 */
export function GatewayWebPage({ title, url, allowedOrigins, routes, purpose, waiting }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const view = useRef<AppWebViewHandle>(null);
  const isSettled = useRef(false);
  // Once the payment has its result the page is let go: its own history (the browser counts a
  // frame's pages as the app's) must not come between the member and the browser's back.
  const [isDone, setDone] = useState(false);
  const isReading = useRef(false);
  const source = useMemo(() => (url === null ? null : { uri: url, headers: pageHeaders() }), [url]);

  const onPageFinished = useCallback(
    async (finished: string) => {
      if (isSettled.current || isReading.current) return;
      if (isServicePage(finished, routes.success)) {
        isReading.current = true;
        const body = await view.current?.readBodyText();
        isReading.current = false;
        // The text counts only when the page that gave it is still the service's result page.
        const verdict = body && isServicePage(body.url, routes.success) ? verdictOf(body.text) : null;
        if (verdict === null) {
          log.debug('payment result page without a readable verdict');
          showFailureBar(dispatch);
          return;
        }
        isSettled.current = true;
        setDone(true);
        if (verdict.message) dispatch(ShowMessageAction(verdict.message));
        if (verdict.result) openAfterPayment(purpose);
        else NavigatorPush.pop();
        return;
      }
      if (routes.cancel !== null && isServicePage(finished, routes.cancel)) {
        isSettled.current = true;
        setDone(true);
        NavigatorPush.pop();
      }
    },
    [dispatch, purpose, routes],
  );

  return (
    <View style={styles.page} testID="gateway-page">
      <CommonAppBar title={title} />
      <PageColumn>
        {isDone ? null : source === null ? (
          waiting
        ) : (
          <AppWebView
            ref={view}
            source={source}
            allowedOrigins={allowedOrigins}
            isJavaScriptEnabled
            onPageFinished={(finished) => void onPageFinished(finished)}
            accessibilityLabel={`${t.payment_page_label}: ${title}`}
            testID="gateway-web-view"
            style={styles.view}
          />
        )}
      </PageColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  view: { flex: 1 },
});
