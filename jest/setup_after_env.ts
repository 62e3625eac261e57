import { configure } from '@testing-library/react-native';

// Pages load lazily; on a cold cache the first transform of a page can take seconds, so finding a
// page's content may wait longer than the library's default second.
configure({ asyncUtilTimeout: 10_000 });

// Loaded lazily so that a test file's own jest.mock() calls apply to the preference module.
beforeEach(() => {
  // Before mounting, so that no mounted message bar sees the queue change outside act().
  (
    require('../src/custom/my_scaffold_messenger') as typeof import('../src/custom/my_scaffold_messenger')
  ).messageBarQueue.clearForTests();
});

afterEach(() => {
  (require('../src/helpers/prefs') as typeof import('../src/helpers/prefs')).resetPrefsForTests();
  // The connection starts online in every test, with no offline page counted as shown.
  (require('@react-native-community/netinfo') as { __reset: () => void }).__reset();
  (
    require('../src/helpers/connectivity_watch') as typeof import('../src/helpers/connectivity_watch')
  ).resetConnectivityWatchForTests();
  (
    require('../src/helpers/offline_gate') as typeof import('../src/helpers/offline_gate')
  ).resetOfflineGateForTests();
});
