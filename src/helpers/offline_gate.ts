import { checkInternetConnection } from './connectivity_watch';
import { navigationRef, NavigatorPush } from './navigator_push';

// The offline cover: one offline page over the app while the device has no connection and someone
// still needs it (a shell that opened offline, a page whose code could not be fetched, a signed-in
// member who lost the connection). Each close of the page probes again, so it comes back for as
// long as the device is offline; it closes by itself when the connection returns.

const reasons = new Set<() => boolean>();
let isShowing = false;
let isProbing = false;

async function probeAndCover(): Promise<void> {
  if (isShowing || isProbing) return;
  isProbing = true;
  const isOnline = await checkInternetConnection().finally(() => {
    isProbing = false;
  });
  if (isOnline) {
    reasons.clear();
    return;
  }
  for (const isWanted of [...reasons]) if (!isWanted()) reasons.delete(isWanted);
  if (reasons.size === 0 || isShowing || !navigationRef.isReady()) return;
  isShowing = true;
  NavigatorPush.push('Offline');
}

/**
 * Covers the app with the offline page when the probe finds no connection, for as long as
 * `isWanted` answers true (it is asked after each probe).
 */
export function coverWhileOffline(isWanted: () => boolean = () => true): Promise<void> {
  reasons.add(isWanted);
  return probeAndCover();
}

/** Called by the offline page when it goes away, whichever way it was closed. */
export function offlinePageClosed(): void {
  isShowing = false;
  void probeAndCover();
}

/** Test hook: no offline page is counted as shown. */
export function resetOfflineGateForTests(): void {
  reasons.clear();
  isShowing = false;
  isProbing = false;
}
