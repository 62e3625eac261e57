import { useEffect, useSyncExternalStore } from 'react';

import { MESSAGE_BAR_MS, messageBarQueue, type MessageBar } from './my_scaffold_messenger';
import { PAGE_COLUMN_MAX } from './page_column';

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

/** Where a bar stands, however it is drawn: above the page, within its column on a wide window. */
export const messageBarPlace = {
  zIndex: 1000,
  left: 0,
  right: 0,
  width: 'auto',
  maxWidth: PAGE_COLUMN_MAX,
  marginHorizontal: 'auto',
} as const;
