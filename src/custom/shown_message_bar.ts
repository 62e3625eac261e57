import { useEffect, useSyncExternalStore } from 'react';

import { MESSAGE_BAR_MS, messageBarQueue, type MessageBar } from './my_scaffold_messenger';

/** The bar on screen now, given its 2 seconds from the moment it is shown, then the next one. */
export function useShownBar(): MessageBar | undefined {
  const bar = useSyncExternalStore(
    messageBarQueue.subscribe,
    messageBarQueue.current,
    messageBarQueue.current,
  );

  useEffect(() => {
    if (!bar) return undefined;
    const timer = setTimeout(() => messageBarQueue.done(bar.id), MESSAGE_BAR_MS);
    return () => clearTimeout(timer);
  }, [bar]);

  return bar;
}
