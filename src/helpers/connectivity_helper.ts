import { checkInternetConnection } from './connectivity_watch';
import { coverWhileOffline } from './offline_gate';

/**
 * The shell's connectivity gate: `abortIfNotConnected` covers the app with the offline page when
 * there is no connection, for as long as `isWanted` holds (a shell that went away needs none).
 */
export const ConnectivityHelper = {
  checkInternetConnection,
  abortIfNotConnected: (isWanted?: () => boolean) => coverWhileOffline(isWanted),
};
