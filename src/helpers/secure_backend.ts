import * as SecureStore from 'expo-secure-store';

// On phones the secrets live in the platform's keychain / keystore.
export const secureBackend = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
