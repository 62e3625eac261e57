import { messageBarQueue } from '../custom/my_scaffold_messenger';

/** The message bars queued so far, oldest first; taking them empties the queue. */
export function takeMessageBars(): { message: string; color?: string }[] {
  const seen = [];
  for (let bar = messageBarQueue.current(); bar; bar = messageBarQueue.current()) {
    seen.push({ message: bar.message, color: bar.color });
    messageBarQueue.done(bar.id);
  }
  return seen;
}

/** Lets every pending promise and listener effect run. */
export const flushAll = () =>
  new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));
