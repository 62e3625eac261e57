import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useIsInFront } from './in_front';

/**
 * Runs `handler` on the system back (Android's back button) while its page is in front: a page
 * covered by another must not steer the back meant for the one on top. Returning true means
 * handled; otherwise the navigator's own back runs.
 */
export function useSystemBack(handler: () => boolean, isActive = true): void {
  const isOn = useIsInFront() && isActive;
  useEffect(() => {
    if (!isOn) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler, isOn]);
}

export function installBrowserBack(): void {
  // Phones have a system back of their own.
}
