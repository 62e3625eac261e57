import { AppState } from 'react-native';

/**
 * Calls `onChange` whenever the device's languages may have changed. A phone's language can only
 * change in the system settings, so coming back to the foreground is the moment to look again.
 */
export function subscribeToDeviceLocale(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onChange();
  });
  return () => subscription.remove();
}

/** Phones tell the screen reader the language themselves. */
export function markDocumentLanguage(_locale: string): void {}
