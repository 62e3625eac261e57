import { useEffect, useState, useSyncExternalStore } from 'react';

import { afterFirstPage } from '../helpers/first_page_gate';
import { lazyComponent } from '../main/lazy_component';
import { messageBarQueue } from './my_scaffold_messenger';

// The bar (with the UI library's snackbar and its animations) is not on the web's start-up script:
// it loads ahead of its first use (below), or at once when a bar is queued before then. A bar
// queued meanwhile waits in the queue, and its two seconds start once it is shown.
const MessageBar = lazyComponent<Record<string, never>>(
  () => import('./message_bar').then((m) => ({ default: m.MessageBar })),
  'message bar',
  () => null,
);

/** Resolves when the browser is next idle (or after a while, where it cannot tell). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 5000 });
    else setTimeout(resolve, 2000);
  });
}

// The bar's code is fetched ahead of its first use, once the first page has drawn and the browser
// has a moment, so that a bar shown while the connection is gone does not wait for it.
const loadAhead = afterFirstPage(whenIdle);

/** The root overlay that shows the queued message bars. */
export function MessageBarHost() {
  const bar = useSyncExternalStore(
    messageBarQueue.subscribe,
    messageBarQueue.current,
    messageBarQueue.current,
  );
  const [isWanted, setWanted] = useState(false);

  useEffect(() => {
    let isMounted = true;
    void loadAhead().then(() => isMounted && setWanted(true));
    return () => {
      isMounted = false;
    };
  }, []);

  return isWanted || bar ? <MessageBar /> : null;
}
