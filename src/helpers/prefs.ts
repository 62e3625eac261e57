import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useSyncExternalStore } from 'react';

import { errorText, log } from './logger';
import { PrefKeyTypes, SECURE_KEYS, type PrefKey, type PrefValue } from './pref_keys';
import { secureBackend } from './secure_backend';

// One synchronous in-memory mirror of the preference store. Reads answer from the mirror at once;
// writes and removals change the mirror first and persist in the background, in issue order, so a
// read right after a write sees the new value even before storage has caught up.

const ALL_KEYS = Object.keys(PrefKeyTypes) as PrefKey[];
const mirror = new Map<PrefKey, unknown>();
const touchedSinceOpen = new Set<PrefKey>();
const listeners = new Map<PrefKey, Set<() => void>>();
let opening: Promise<boolean> | null = null;
let persistQueue: Promise<void> = Promise.resolve();

function backendOf(key: PrefKey) {
  return SECURE_KEYS.includes(key) ? secureBackend : AsyncStorage;
}

function hasType(key: PrefKey, value: unknown): boolean {
  const type = PrefKeyTypes[key];
  if (type === 'number') return typeof value === 'number' && Number.isInteger(value);
  return typeof value === type;
}

function decode(key: PrefKey, raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return hasType(key, value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function notify(key: PrefKey): void {
  listeners.get(key)?.forEach((listener) => listener());
}

function persist(label: string, op: () => Promise<unknown>): Promise<void> {
  persistQueue = persistQueue.then(op).then(
    () => undefined,
    (e: unknown) => log.debug(`prefs: ${label} failed: ${errorText(e)}`),
  );
  return persistQueue;
}

/** One key's stored text; a key that cannot be read (a damaged secure entry) reads as absent. */
async function readKey(key: PrefKey): Promise<string | null> {
  try {
    return await backendOf(key).getItem(key);
  } catch (e) {
    log.debug(`prefs: ${key} could not be read, taken as absent: ${errorText(e)}`);
    return null;
  }
}

async function load(): Promise<boolean> {
  try {
    // Key by key: one unreadable entry must not take the others with it (and sign the member out).
    const entries = await Promise.all(ALL_KEYS.map(async (key) => [key, await readKey(key)] as const));
    for (const [key, raw] of entries) {
      // A key written while the store was opening keeps the newer, written value.
      if (touchedSinceOpen.has(key)) continue;
      const value = decode(key, raw);
      if (value === undefined) mirror.delete(key);
      else mirror.set(key, value);
      notify(key);
    }
    return true;
  } catch (e) {
    log.debug(`prefs: open failed: ${errorText(e)}`);
    return false;
  }
}

export const prefs = {
  /** Loads the stored keys once; later calls share the first. False when storage could not be read. */
  open(): Promise<boolean> {
    opening ??= load();
    return opening;
  },

  get<K extends PrefKey>(key: K): PrefValue<K> | null {
    const value = mirror.get(key);
    return value === undefined ? null : (value as PrefValue<K>);
  },

  getString(key: PrefKey): string | null {
    const value = mirror.get(key);
    return typeof value === 'string' ? value : null;
  },

  /** An absent boolean counts as false wherever it is read. */
  getBool(key: PrefKey): boolean {
    return mirror.get(key) === true;
  },

  getInt(key: PrefKey): number | null {
    const value = mirror.get(key);
    return typeof value === 'number' ? value : null;
  },

  /** Writes a value; an absent value (null or undefined) is never written. */
  set<K extends PrefKey>(key: K, value: PrefValue<K> | null | undefined): Promise<void> {
    if (value === null || value === undefined) return persistQueue;
    if (!hasType(key, value)) {
      log.debug(`prefs: refused a value of the wrong type for ${key}`);
      return persistQueue;
    }
    mirror.set(key, value);
    touchedSinceOpen.add(key);
    notify(key);
    const raw = JSON.stringify(value);
    return persist(`write ${key}`, () => backendOf(key).setItem(key, raw));
  },

  remove(key: PrefKey): Promise<void> {
    mirror.delete(key);
    touchedSinceOpen.add(key);
    notify(key);
    return persist(`remove ${key}`, () => backendOf(key).removeItem(key));
  },

  removeAll(keys: readonly PrefKey[]): Promise<void> {
    keys.forEach((key) => {
      void prefs.remove(key);
    });
    return persistQueue;
  },

  /** Empties both backends of every key the app owns. */
  clear(): Promise<void> {
    return prefs.removeAll(ALL_KEYS);
  },

  subscribe(key: PrefKey, listener: () => void): () => void {
    let set = listeners.get(key);
    if (!set) {
      set = new Set();
      listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  },

  /** Resolves once every write issued so far has reached storage (tests and sign-out flows). */
  flush(): Promise<void> {
    return persistQueue;
  },
};

/** Re-renders the calling component when `key` changes. */
export function usePref<K extends PrefKey>(key: K): PrefValue<K> | null {
  const subscribe = useCallback((listener: () => void) => prefs.subscribe(key, listener), [key]);
  return useSyncExternalStore(
    subscribe,
    () => prefs.get(key),
    () => prefs.get(key),
  );
}

export function resetPrefsForTests(): void {
  mirror.clear();
  touchedSinceOpen.clear();
  opening = null;
  persistQueue = Promise.resolve();
}
