// Message bars are queued here and shown one after another by the root overlay, which lives
// outside the navigator so that a bar survives a reset of the page stack.

export type MessageBar = { id: number; message: string; color?: string };

export const MESSAGE_BAR_MS = 2000;

const queue: MessageBar[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function notify() {
  listeners.forEach((listener) => listener());
}

export const messageBarQueue = {
  current: (): MessageBar | undefined => queue[0],
  /** The bar on screen has had its time: show the next one. */
  done(id: number): void {
    if (queue[0]?.id === id) {
      queue.shift();
      notify();
    }
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clearForTests(): void {
    queue.length = 0;
    notify();
  },
};

export const MyScaffoldMessenger = {
  /** Shows `message` in a floating bar for 2 seconds; without a colour, the default bar colour. */
  sf_messenger(message: string, options: { color?: string } = {}): void {
    queue.push({ id: nextId++, message: String(message), color: options.color });
    notify();
  },
};
