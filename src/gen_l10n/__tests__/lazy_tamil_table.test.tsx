/*
 * Plays the arrival of the Tamil table by hand to check what the provider draws before, after and
 * instead of it. `arrived` is the shared state: the mocked loader sets it, and the mocked
 * `loadedTamilTable` reads it on each render. A load that succeeds makes the provider render again
 * and find the table there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MessageTable } from '../app_localizations_en';
import { L10nProvider, useL10n } from '../l10n_provider';
import { loadedTamilTable, loadTamilTable } from '../tamil_table';

// Where the Tamil table is a download (the web), the provider waits for it, and an offline start
// reads English until the browser is back online.
jest.mock('../tamil_table', () => ({ loadedTamilTable: jest.fn(), loadTamilTable: jest.fn() }));

const { AppLocalizationsTa } =
  jest.requireActual<typeof import('../app_localizations_ta')>('../app_localizations_ta');
let arrived: MessageTable | null = null;
jest.mocked(loadedTamilTable).mockImplementation(() => arrived);

function TabLabel() {
  return <Text>{useL10n().common_active_account}</Text>;
}

const onlineListeners: (() => void)[] = [];
beforeEach(() => {
  // The table must be gone again before each test, or the provider would find it at once and never
  // load.
  arrived = null;
  onlineListeners.length = 0;
  // The provider only listens for `online` where `window.addEventListener` is a function, so this
  // must be in place before it renders.
  (globalThis as Record<string, unknown>).addEventListener = (type: string, listener: () => void) => {
    if (type === 'online') onlineListeners.push(listener);
  };
  (globalThis as Record<string, unknown>).removeEventListener = jest.fn();
});
afterEach(() => {
  delete (globalThis as Record<string, unknown>).addEventListener;
  delete (globalThis as Record<string, unknown>).removeEventListener;
});

it('draws nothing until the Tamil table has arrived, then Tamil', async () => {
  jest.mocked(loadTamilTable).mockImplementation(async () => (arrived = AppLocalizationsTa));
  render(
    <L10nProvider locale="ta">
      <TabLabel />
    </L10nProvider>,
  );
  // Checked before the load has settled: with no table, no failure and no earlier table kept, the
  // provider returns null.
  expect(screen.queryByText('Account')).toBeNull();
  expect(await screen.findByText('கணக்கு')).toBeTruthy();
});

it('reads English when the table cannot be fetched, and Tamil once the browser is back online', async () => {
  // Only the first load fails. The failure does not start another by itself, so the English text
  // stays until an `online` listener runs.
  jest.mocked(loadTamilTable).mockRejectedValueOnce(new Error('offline'));
  render(
    <L10nProvider locale="ta">
      <TabLabel />
    </L10nProvider>,
  );
  expect(await screen.findByText('Account')).toBeTruthy();

  jest.mocked(loadTamilTable).mockImplementation(async () => (arrived = AppLocalizationsTa));
  await act(async () => onlineListeners.forEach((listener) => listener()));
  expect(await screen.findByText('கணக்கு')).toBeTruthy();
});
