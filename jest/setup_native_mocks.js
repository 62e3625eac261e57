/* global jest */
// The test setup unmounts each test's screen itself (jest/setup_after_env.ts), before any timer can
// fire between a test's end and the library's own cleanup.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => {
  const initial = { type: 'wifi', isConnected: true, isInternetReachable: true };
  let state = initial;
  const listeners = new Set();
  return {
    // A state change reaches the listeners, as a real connection change would.
    __setState: (next) => {
      state = { ...state, ...next };
      listeners.forEach((listener) => listener(state));
    },
    __reset: () => {
      state = initial;
      listeners.clear();
    },
    configure: jest.fn(),
    fetch: jest.fn(() => Promise.resolve(state)),
    addEventListener: jest.fn((listener) => {
      listeners.add(listener);
      listener(state);
      return () => listeners.delete(listener);
    }),
    useNetInfo: () => state,
  };
});

jest.mock('./../src/firebase_options_init', () => ({ startFirebase: jest.fn() }));

// Icon fonts count as loaded, as they are once the app has started: otherwise every icon loads its
// font on mount and re-renders later, outside the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
