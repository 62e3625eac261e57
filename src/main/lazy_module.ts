import { useCallback, useEffect, useState } from 'react';

import { checkInternetConnection, useOnReconnect } from '../helpers/connectivity_watch';
import { errorText, log } from '../helpers/logger';

// Code split off the start-up bundle, fetched on first use. A fetch that failed is not kept as
// failed (React's own `lazy` would keep the rejection for good): the next attempt fetches afresh,
// and one comes by itself when the connection returns.

export type ModuleLoader<T> = {
  /** The module once it has loaded; undefined before. */
  current(): T | undefined;
  /** Loads the module; callers at the same time share one fetch, a failed one is forgotten. */
  load(): Promise<T>;
};

export function moduleLoader<T>(load: () => Promise<T>): ModuleLoader<T> {
  let loaded: T | undefined;
  let inFlight: Promise<T> | undefined;
  return {
    current: () => loaded,
    load() {
      inFlight ??= load().then(
        (value) => {
          loaded = value;
          return value;
        },
        (e: unknown) => {
          inFlight = undefined;
          throw e;
        },
      );
      return inFlight;
    },
  };
}

/** Why the last fetch failed: the device was offline, or it was online and the fetch failed. */
export type LoadFailure = 'offline' | 'online';

export type LazyModuleState<T> = {
  value: T | undefined;
  /** Set when the last fetch failed (and no later one has started). */
  failure: LoadFailure | null;
  /** Fetches again after a failure. */
  retry: () => void;
};

/** The module of `loader` for a component: loads it on mount, again on retry or reconnect. */
export function useLazyModule<T>(loader: ModuleLoader<T>, what: string): LazyModuleState<T> {
  const [value, setValue] = useState<T | undefined>(loader.current);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value !== undefined) return undefined;
    let isMounted = true;
    loader.load().then(
      (loaded) => isMounted && setValue(() => loaded),
      async (e: unknown) => {
        log.debug(`lazy load: ${what} failed: ${errorText(e)}`);
        const isOnline = await checkInternetConnection();
        if (isMounted) setFailure(isOnline ? 'online' : 'offline');
      },
    );
    return () => {
      isMounted = false;
    };
  }, [loader, what, value, attempt]);

  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((n) => n + 1);
  }, []);
  useOnReconnect(() => {
    if (failure) retry();
  });

  return { value, failure, retry };
}
