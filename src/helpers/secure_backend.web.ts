// The web has no secure store: the secrets share the origin's localStorage with the plain keys,
// under a prefix of their own so that clearing can find them.
const PREFIX = 'secure:';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const secureBackend = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => storage()?.setItem(PREFIX + key, value),
  removeItem: async (key: string): Promise<void> => storage()?.removeItem(PREFIX + key),
};
