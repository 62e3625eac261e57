import type { ReactNode } from 'react';

import { NavigatorPush } from './navigator_push';

// Dialogs are transparent-modal routes of the root stack, so a page pushed from a dialog lies above
// it. What a dialog shows stays here, outside the navigation state, which must stay serialisable.

export type DialogHandle = {
  readonly id: string;
  /** Closes exactly this dialog, wherever it stands; closing twice does nothing. */
  close(): void;
  readonly isOpen: () => boolean;
  /** Resolves when the dialog has gone, whichever way it was closed. */
  readonly closed: Promise<void>;
};

type Entry = {
  render: (handle: DialogHandle) => ReactNode;
  isDismissible: boolean;
  routeKey?: string;
  handle: DialogHandle;
  settle: () => void;
};

const registry = new Map<string, Entry>();
let counter = 0;

export function showDialog(
  render: (handle: DialogHandle) => ReactNode,
  options: { isDismissible?: boolean } = {},
): DialogHandle {
  counter += 1;
  const id = `dialog-${counter}`;
  let settle = () => undefined as void;
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const handle: DialogHandle = {
    id,
    close: () => {
      const entry = registry.get(id);
      if (!entry) return;
      if (entry.routeKey) NavigatorPush.removeRoute(entry.routeKey);
      else dialogGone(id);
    },
    isOpen: () => registry.has(id),
    closed,
  };
  registry.set(id, { render, isDismissible: options.isDismissible ?? true, handle, settle });
  NavigatorPush.push('Dialog', { dialogId: id });
  return handle;
}

/** Called by the dialog route when it mounts, so a handle can find its route. */
export function dialogMounted(id: string, routeKey: string): Entry | undefined {
  const entry = registry.get(id);
  if (entry) entry.routeKey = routeKey;
  return entry;
}

/** Called by the dialog route when it unmounts, however it was closed. */
export function dialogGone(id: string): void {
  const entry = registry.get(id);
  if (!entry) return;
  registry.delete(id);
  entry.settle();
}

export function dialogEntry(id: string): Entry | undefined {
  return registry.get(id);
}
