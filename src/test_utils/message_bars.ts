import { act } from '@testing-library/react-native';

import { messageBarQueue } from '../custom/my_scaffold_messenger';

/**
 * The message bars queued so far, oldest first; taking them empties the queue (inside act(): a
 * mounted bar host follows the queue).
 */
export function takeMessageBars(): { message: string; color?: string }[] {
  const seen: { message: string; color?: string }[] = [];
  act(() => {
    for (let bar = messageBarQueue.current(); bar; bar = messageBarQueue.current()) {
      seen.push({ message: bar.message, color: bar.color });
      messageBarQueue.done(bar.id);
    }
  });
  return seen;
}

/** Lets every pending promise and listener effect run, and the screen follow them. */
export const flushAll = () =>
  act(
    () =>
      new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve)),
  );
