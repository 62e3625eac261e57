import { useCallback } from 'react';

import { NavigatorPush } from '../../helpers/navigator_push';
import { useSystemBack } from '../../helpers/system_back';

/**
 * Pages opened after a payment: the system back (Android's button, the browser's back) leaves the
 * account hub as the only page, so the payment pages below cannot be reached again. The app bar's
 * arrow still just closes the page.
 */
export function useBackToAccount(isBackToAccount: boolean): void {
  const onBack = useCallback(() => {
    NavigatorPush.push_remove_untill('Account');
    return true;
  }, []);
  useSystemBack(onBack, isBackToAccount);
}
