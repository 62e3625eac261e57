import { useEffect, useState } from 'react';

// Only in builds made for the browser tests (EXPO_PUBLIC_E2E_HOOKS=1): lets a test make the app or
// one page throw while rendering, to check where such errors end up. Other builds drop it.
export const hasE2eHooks = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

function useCrashRequest(eventName: string, isMine: (detail: unknown) => boolean): boolean {
  const [shouldCrash, setShouldCrash] = useState(false);
  useEffect(() => {
    if (!hasE2eHooks || typeof window === 'undefined') return undefined;
    const onCrash = (event: Event) => {
      if (isMine((event as CustomEvent).detail)) setShouldCrash(true);
    };
    window.addEventListener(eventName, onCrash);
    return () => window.removeEventListener(eventName, onCrash);
  }, [eventName, isMine]);
  return shouldCrash;
}

const always = () => true;

/** Throws when a test dispatches "e2e-render-crash": the root boundary's road. */
export function RenderCrashProbe() {
  if (useCrashRequest('e2e-render-crash', always))
    throw new Error('render crash requested by a browser test');
  return null;
}

/**
 * Throws when a test dispatches "e2e-page-crash" with this page's name as its detail ("route:Login",
 * "tab:home"): one page's boundary.
 */
export function PageCrashProbe({ name }: { name: string }) {
  const [isMine] = useState(() => (detail: unknown) => detail === name);
  if (useCrashRequest('e2e-page-crash', isMine)) throw new Error(`page crash requested for ${name}`);
  return null;
}

/**
 * In browser-test builds, a test may keep the splash on screen (the splash routes as soon as the
 * preference store is open, too soon to look at it) by setting `window.__e2eSplashHold` to a
 * promise before the app starts; the routing waits for it. Other builds never wait.
 */
export function e2eSplashHold(): Promise<void> {
  if (!hasE2eHooks || typeof window === 'undefined') return Promise.resolve();
  const hold = (window as { __e2eSplashHold?: Promise<void> }).__e2eSplashHold;
  return hold ?? Promise.resolve();
}
