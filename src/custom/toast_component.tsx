import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../const/fonts';
import { ToolkitColor, white } from '../const/my_theme';

export const TOAST_TEXT = 'Please Wait...';
export const TOAST_MS = 6000;

type Toast = { id: number; text: string };

// The notice on screen, if any. There is only ever one: a new one replaces it.
let current: Toast | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

const toastStore = {
  current: () => current,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  done(id: number) {
    if (current?.id === id) {
      current = undefined;
      notify();
    }
  },
};

export const ToastComponent = {
  /**
   * Shows "Please Wait..." (or the page's own words for it, from the message table) in the middle
   * of the screen for 6 seconds, replacing a notice already shown.
   */
  showDialog(text: string = TOAST_TEXT): void {
    current = { id: nextId++, text };
    notify();
  },
  clearForTests(): void {
    current = undefined;
    notify();
  },
};

/** The root overlay that draws the notice; it lets every touch through to the page beneath. */
export function ToastHost() {
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.current, toastStore.current);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => toastStore.done(toast.id), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.overlay} testID="toast-overlay">
      <View key={toast.id} style={styles.box} accessibilityLiveRegion="polite" testID="toast">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    zIndex: 1001,
  },
  box: {
    backgroundColor: white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ToolkitColor.toast_border,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { fontFamily: FontFamily.regular, color: ToolkitColor.toast_text, fontSize: 14 },
});
