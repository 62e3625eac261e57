import NetInfo from '@react-native-community/netinfo';

import { errorText, log } from './logger';
import { NavigatorPush } from './navigator_push';
import { expectOfflinePageClose } from './offline_gate';

// The connectivity gate of the shell: it probes once when asked and never watches the connection.

let isConfigured = false;

function configureOnce(): void {
  if (isConfigured) return;
  isConfigured = true;
  // The reachability probe would call a host outside the service; the connection kind is enough.
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

async function checkInternetConnection(): Promise<boolean> {
  configureOnce();
  try {
    const state = await NetInfo.fetch();
    // An offline browser reports the kind "unknown" with isConnected false.
    return state.type !== 'none' && state.isConnected !== false;
  } catch (e) {
    // A probe that cannot answer must not lock the member out behind the offline page.
    log.debug(`connectivity: probe failed: ${errorText(e)}`);
    return true;
  }
}

/**
 * Pushes the offline page when there is no connection; `onClosed` runs once that page has gone.
 * `isWanted` is asked after the probe: a shell that went away meanwhile pushes nothing.
 */
async function abortIfNotConnected(
  onClosed: () => void,
  isWanted: () => boolean = () => true,
): Promise<void> {
  if (await checkInternetConnection()) return;
  if (!isWanted()) return;
  expectOfflinePageClose(onClosed);
  NavigatorPush.push('Offline');
}

export const ConnectivityHelper = { checkInternetConnection, abortIfNotConnected };
