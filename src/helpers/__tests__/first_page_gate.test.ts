/*
 * Checks that a loader wrapped by afterFirstPage runs at once when nothing holds it, waits during
 * a hold, and runs once after firstPageDrawn.
 */
import { afterFirstPage, firstPageDrawn, holdUntilFirstPage } from '../first_page_gate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('code held until the first page has drawn', () => {
  // The hold is state inside the module, so this case comes before the test that takes it.
  it('loads at once when nothing holds it', async () => {
    const load = jest.fn(async () => 'schema');
    await expect(afterFirstPage(load)()).resolves.toBe('schema');
  });

  it('waits while the splash holds it, and goes on only once the drawn frame has been painted', async () => {
    holdUntilFirstPage();
    const load = jest.fn(async () => 'schema');
    const loading = afterFirstPage(load)();
    // A full minute of fake time passes, so a release by timeout within it would fail here.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).not.toHaveBeenCalled();

    firstPageDrawn();
    // Not inside the frame being drawn: after it.
    await jest.advanceTimersByTimeAsync(0);
    expect(load).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    await expect(loading).resolves.toBe('schema');
    expect(load).toHaveBeenCalledTimes(1);
    // Later loaders no longer wait.
    const later = jest.fn(async () => 'later');
    await expect(afterFirstPage(later)()).resolves.toBe('later');
  });
});
