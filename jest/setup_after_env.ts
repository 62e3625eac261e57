import { format } from 'node:util';

import { cleanupAsync, configure } from '@testing-library/react-native';

// A find or waitFor ends on the app's own signal (a text, a label, a test id) as soon as it shows;
// its window only bounds a test that is already failing. Pages load lazily, and on a cold cache on a
// busy machine the first transform of a page takes many seconds, so the window is wide: no test may
// hang on how fast this machine happens to be. Tests never narrow it; time itself (held answers,
// delays) is driven by fake timers or deferreds.
configure({ asyncUtilTimeout: 60_000 });

// Loaded lazily so that a test file's own jest.mock() calls apply to the preference module.
beforeEach(() => {
  // Before mounting, so that no mounted message bar sees the queue change outside act().
  (
    require('../src/custom/my_scaffold_messenger') as typeof import('../src/custom/my_scaffold_messenger')
  ).messageBarQueue.clearForTests();
});

// First of all after a test, and at once: the library's own cleanup waits a turn of the event loop
// first, where a pending animation frame or a lazy page's arrival updates a screen that no test looks
// at any more. An unmounted screen takes no updates.
afterEach(async () => {
  await cleanupAsync();
  (require('../src/helpers/prefs') as typeof import('../src/helpers/prefs')).resetPrefsForTests();
  // The connection starts online in every test, with no offline page counted as shown.
  (require('@react-native-community/netinfo') as { __reset: () => void }).__reset();
  (
    require('../src/helpers/connectivity_watch') as typeof import('../src/helpers/connectivity_watch')
  ).resetConnectivityWatchForTests();
  (
    require('../src/helpers/offline_gate') as typeof import('../src/helpers/offline_gate')
  ).resetOfflineGateForTests();
  (
    require('../src/helpers/first_page_gate') as typeof import('../src/helpers/first_page_gate')
  ).resetFirstPageGateForTests();
});

// A state update outside act() means a test looks at a screen that is still changing: such a test
// fails, naming the component, rather than passing with a warning nobody reads. console.error is
// wrapped once for the file (not spied), so a test's own mocks and their restoring keep it.
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (text.includes('not wrapped in act(')) actWarnings.push(text.split('\n')[0]);
  consoleError(...args);
};
beforeEach(() => {
  actWarnings.length = 0;
});
afterEach(() => {
  const found = actWarnings.splice(0);
  if (found.length > 0) throw new Error(`A state update ran outside act():\n${found.join('\n')}`);
});
