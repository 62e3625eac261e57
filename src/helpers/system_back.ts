import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Runs `handler` on the system back (Android's back button). Returning true means handled;
 * otherwise the navigator's own back runs.
 */
export function useSystemBack(handler: () => boolean, isActive = true): void {
  useEffect(() => {
    if (!isActive) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler, isActive]);
}

export function installBrowserBack(): void {
  // Phones have a system back of their own.
}
