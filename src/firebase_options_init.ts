import { DefaultFirebaseOptions } from './firebase_options';
import { log } from './helpers/logger';

/**
 * Starts Firebase core when this platform has options. Nothing waits for it and nothing else of
 * Firebase is used, so it is loaded lazily and kept off the first web bundle.
 */
export function startFirebase(): void {
  const options = DefaultFirebaseOptions.currentPlatform;
  if (!options) {
    log.debug('firebase: no options for this platform, skipped');
    return;
  }
  import('firebase/app')
    .then(({ initializeApp }) => {
      initializeApp(options);
    })
    .catch((e: unknown) => log.debug(`firebase: init failed: ${String(e)}`));
}
