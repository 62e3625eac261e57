import { act, render, screen } from '@testing-library/react-native';

import { L10nProvider } from '../../gen_l10n/l10n_provider';
import {
  firstPageDrawn,
  holdUntilFirstPage,
  resetFirstPageGateForTests,
} from '../../helpers/first_page_gate';
import { AppPaperProvider } from '../../main/app_paper_provider';
import { MessageBarHost } from '../message_bar_host.web';
import { MESSAGE_BAR_MS, messageBarQueue, MyScaffoldMessenger } from '../my_scaffold_messenger';

// Counts the fetches of the bar's own code (its first require, which the web host makes lazily).
let barCodeLoads = 0;
let mockIsOffline = false;
jest.mock('../message_bar', () => {
  barCodeLoads += 1;
  if (mockIsOffline) throw new TypeError('Failed to fetch');
  return jest.requireActual('../message_bar');
});

function renderHost() {
  return render(
    <L10nProvider locale="en">
      <AppPaperProvider>
        <MessageBarHost />
      </AppPaperProvider>
    </L10nProvider>,
  );
}

async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstPageGateForTests();
  messageBarQueue.clearForTests();
});
afterEach(() => jest.useRealTimers());

describe("the web's message bar host", () => {
  // First: the bar's code, once fetched, stays for the file's other tests.
  test("a bar shown while the library bar's code cannot come is drawn plainly, for its full time", async () => {
    mockIsOffline = true;
    renderHost();
    act(() => MyScaffoldMessenger.sf_messenger('No internet connection'));
    await flush(0);
    expect(barCodeLoads).toBeGreaterThan(0);
    expect(screen.getByTestId('message-bar')).toHaveTextContent('No internet connection');
    await flush(MESSAGE_BAR_MS - 100);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    await flush(200);
    expect(screen.queryByText('No internet connection')).toBeNull();
    mockIsOffline = false;
  });

  test('fetches nothing before the first page; a bar queued meanwhile brings its code and has its full time', async () => {
    holdUntilFirstPage();
    renderHost();
    const loadsBefore = barCodeLoads;
    await flush(10_000);
    // Nothing fetched while the start's first page is still to come and no bar is queued.
    expect(barCodeLoads).toBe(loadsBefore);
    expect(screen.queryByText('Saved')).toBeNull();

    act(() => MyScaffoldMessenger.sf_messenger('Saved'));
    await flush(0);
    expect(barCodeLoads).toBe(loadsBefore + 1);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // Its time starts once it is shown, not when it was queued.
    await flush(MESSAGE_BAR_MS - 100);
    expect(messageBarQueue.current()?.message).toBe('Saved');
    await flush(200);
    expect(messageBarQueue.current()).toBeUndefined();
    firstPageDrawn();
  });
});
