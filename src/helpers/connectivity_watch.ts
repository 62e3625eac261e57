import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

import { errorText, log } from './logger';

// Follows the connection for the whole app: the offline cover of signed-in members, pages and
// chunks that failed while offline and load again once it returns, fonts asked for again.

let isConfigured = false;

/** The reachability probe would call a host outside the service; the connection kind is enough. */
export function configureNetInfoOnce(): void {
  if (isConfigured) return;
  isConfigured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/** An offline browser reports the kind "unknown" with isConnected false. */
export function isOfflineState(state: Pick<NetInfoState, 'type' | 'isConnected'>): boolean {
  return state.type === 'none' || state.isConnected === false;
}

/** Asks the probe once: false only when it reports no connection. */
export async function checkInternetConnection(): Promise<boolean> {
  configureNetInfoOnce();
  try {
    return !isOfflineState(await NetInfo.fetch());
  } catch (e) {
    // A probe that cannot answer must not lock the member out behind the offline page.
    log.debug(`connectivity: probe failed: ${errorText(e)}`);
    return true;
  }
}

type Listener = () => void;
const restoredListeners = new Set<Listener>();
const lostListeners = new Set<Listener>();
let isOffline = false;
let unsubscribe: (() => void) | null = null;

function watchOnce(): void {
  if (unsubscribe) return;
  configureNetInfoOnce();
  unsubscribe = NetInfo.addEventListener((state) => {
    const isNowOffline = isOfflineState(state);
    if (isNowOffline === isOffline) return;
    isOffline = isNowOffline;
    for (const listener of [...(isNowOffline ? lostListeners : restoredListeners)]) listener();
  });
}

/** Runs `listener` each time the device comes back online; returns the unsubscribe. */
export function onConnectionRestored(listener: Listener): () => void {
  watchOnce();
  restoredListeners.add(listener);
  return () => restoredListeners.delete(listener);
}

/** Runs `listener` each time the device loses its connection; returns the unsubscribe. */
export function onConnectionLost(listener: Listener): () => void {
  watchOnce();
  lostListeners.add(listener);
  return () => lostListeners.delete(listener);
}

/** Whether the last reported state was offline (false until the first report). */
export function isKnownOffline(): boolean {
  return isOffline;
}

/**
 * Calls the latest `onReconnect` each time the connection returns while the component is
 * mounted: a page asks again for what it could not load while offline.
 */
export function useOnReconnect(onReconnect: () => void): void {
  const latest = useRef(onReconnect);
  useEffect(() => {
    latest.current = onReconnect;
  });
  useEffect(() => onConnectionRestored(() => latest.current()), []);
}

/** Test hook: forgets the watch, so a test starts from a fresh connection state. */
export function resetConnectivityWatchForTests(): void {
  unsubscribe?.();
  unsubscribe = null;
  isOffline = false;
  restoredListeners.clear();
  lostListeners.clear();
}
