// Hand-over between the shell's connectivity gate and the offline page. Kept apart from the probe
// itself, so that the offline page (which ships with the start-up bundle) does not carry it.

// Callbacks of the offline pages on the stack, newest last: the page on top is the one that closes
// first, and it hands control back to the gate that pushed it.
const pendingOnClosed: (() => void)[] = [];

export function expectOfflinePageClose(onClosed: () => void): void {
  pendingOnClosed.push(onClosed);
}

/** Called by the offline page when it goes away, whichever way it was closed. */
export function offlinePageClosed(): void {
  const onClosed = pendingOnClosed.pop();
  onClosed?.();
}
