import { useEffect, useState } from 'react';

// Only in builds made for the browser tests (EXPO_PUBLIC_E2E_HOOKS=1): lets a test make a page
// throw while rendering, to check that such errors reach the error report. Other builds drop it.
export const hasE2eHooks = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

export function RenderCrashProbe() {
  const [shouldCrash, setShouldCrash] = useState(false);
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const onCrash = () => setShouldCrash(true);
    window.addEventListener('e2e-render-crash', onCrash);
    return () => window.removeEventListener('e2e-render-crash', onCrash);
  }, []);
  if (shouldCrash) throw new Error('render crash requested by a browser test');
  return null;
}
