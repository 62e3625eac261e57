/*
 * Checks the wrapper that runs a bench step under a time limit: its rejection on timeout, its
 * rejection when the step fails, and the value it passes through.
 */
import { withinLimit } from '../../bench/limits.mjs';

// Every bench step has a time limit: a step that hangs ends the run with the step's name.

afterEach(() => jest.useRealTimers());

describe('a bench step', () => {
  it('fails with its name once its limit has passed, however long the step would hang', async () => {
    jest.useFakeTimers();
    const hanging = withinLimit('start Chromium', 60_000, () => new Promise(() => undefined));
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes; 60_000 ms reads as 60 s in the message.
    const outcome = expect(hanging).rejects.toThrow('bench step "start Chromium" did not finish within 60 s');
    await jest.advanceTimersByTimeAsync(60_000);
    await outcome;
  });

  it('names itself when it fails, and hands back what it finished with', async () => {
    await expect(
      withinLimit('open the app', 1_000, () => Promise.reject(new Error('net::ERR_CONNECTION_REFUSED'))),
    ).rejects.toThrow('bench step "open the app" failed: net::ERR_CONNECTION_REFUSED');
    await expect(withinLimit('sign in', 1_000, async () => 'keys')).resolves.toBe('keys');
  });
});
