import { useCallback, useState } from 'react';

import { useOnReconnect } from '../helpers/connectivity_watch';

/**
 * For a picture or icon that failed to load (offline, mostly): `key` changes when the connection
 * returns, which mounts the image again, so it is fetched afresh rather than left blank.
 */
export function useReloadOnReconnect(): { key: number; onError: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  useOnReconnect(() => {
    if (failedAttempt === attempt) setAttempt((n) => n + 1);
  });
  const onError = useCallback(() => setFailedAttempt(attempt), [attempt]);
  return { key: attempt, onError };
}
