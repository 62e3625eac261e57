import type { ReactNode } from 'react';

import { navigationRef, NavigatorPush } from './navigator_push';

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
      // A dialog closed before its route has mounted (a quick answer) still has its route on the
      // stack: it is found by its id and taken out, so a page change that follows (a replace)
      // acts on the page below it, never on the dialog.
      const routeKey = entry.routeKey ?? pendingRouteKey(id);
      if (routeKey) NavigatorPush.removeRoute(routeKey);
      if (!entry.routeKey) dialogGone(id);
    },
    isOpen: () => registry.has(id),
    closed,
  };
  registry.set(id, { render, isDismissible: options.isDismissible ?? true, handle, settle });
  NavigatorPush.push('Dialog', { dialogId: id });
  return handle;
}

function pendingRouteKey(id: string): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const route = routes.find(
    (entry) =>
      entry.name === 'Dialog' && (entry.params as { dialogId?: string } | undefined)?.dialogId === id,
  );
  return route?.key;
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
