import { useEffect } from 'react';

import { useIsInFront } from './in_front';
import { navigationRef } from './navigator_push';

// In the browser the history's back button acts as the system back of the root stack. The URL
// stays the same: one guard entry is kept in the history, and each "back" re-arms it and runs the
// same handlers a phone's back button would.

const handlers: (() => boolean)[] = [];
let isInstalled = false;

function onBrowserBack(): void {
  window.history.pushState({ guard: true }, '');
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return;
  }
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function installBrowserBack(): void {
  if (isInstalled || typeof window === 'undefined') return;
  isInstalled = true;
  window.history.pushState({ guard: true }, '');
  window.addEventListener('popstate', onBrowserBack);
}

/**
 * The latest registered handler runs first, like Android's BackHandler; a page's handler acts only
 * while that page is in front, so a page below never takes the back meant for the one on top.
 */
export function useSystemBack(handler: () => boolean, isActive = true): void {
  const isOn = useIsInFront() && isActive;
  useEffect(() => {
    if (!isOn) return undefined;
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  }, [handler, isOn]);
}
