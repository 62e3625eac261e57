import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { onConnectionRestored } from '../helpers/connectivity_watch';
import { errorText, log } from '../helpers/logger';

// The fonts the app needs before its first page: the text fonts and the icon fonts. A font that
// could not be fetched (offline, mostly) does not hold the app back: it is asked for again each
// time the connection returns, until it has loaded, so no text or icon stays drawn without it.

type FontMap = Record<string, Font.FontSource>;

const failed = new Map<string, Font.FontSource>();
let stopWatching: (() => void) | null = null;

async function loadOne(name: string, source: Font.FontSource): Promise<void> {
  try {
    await Font.loadAsync({ [name]: source });
    failed.delete(name);
  } catch (e) {
    log.debug(`fonts: ${name} did not load: ${errorText(e)}`);
    failed.set(name, source);
  }
}

/** Asks again for every font that failed. */
export async function reloadFailedFonts(): Promise<void> {
  const retries = [...failed];
  await Promise.all(
    retries.map(async ([name, source]) => {
      // In the browser the failed face stays in the page's font rules, and the browser never asks
      // for it again: it goes, and a fresh rule fetches the file anew.
      await Font.unloadAsync(name).catch(() => undefined);
      await loadOne(name, source);
    }),
  );
  if (failed.size === 0) {
    stopWatching?.();
    stopWatching = null;
  }
}

// The start asks for the app's fonts before its first frame and the root view waits for the same
// set: both share one load.
const loading = new Map<FontMap, Promise<void>>();

/** Loads `fonts`; those that fail are asked for again on reconnect. Resolves once all have tried. */
export function loadFontsRetrying(fonts: FontMap): Promise<void> {
  let load = loading.get(fonts);
  if (!load) {
    load = Promise.all(Object.entries(fonts).map(([name, source]) => loadOne(name, source))).then(() => {
      loading.delete(fonts);
      if (failed.size > 0 && !stopWatching) {
        stopWatching = onConnectionRestored(() => void reloadFailedFonts());
      }
    });
    loading.set(fonts, load);
  }
  return load;
}

/** True once every font has loaded or failed (a failed one is asked for again later). */
export function useAppFonts(fonts: FontMap): boolean {
  const [isSettled, setSettled] = useState(() => Object.keys(fonts).every((name) => Font.isLoaded(name)));
  useEffect(() => {
    let isMounted = true;
    void loadFontsRetrying(fonts).then(() => isMounted && setSettled(true));
    return () => {
      isMounted = false;
    };
  }, [fonts]);
  return isSettled;
}

/** Test hook: forgets the failed fonts. */
export function resetAppFontsForTests(): void {
  failed.clear();
  loading.clear();
  stopWatching?.();
  stopWatching = null;
}
