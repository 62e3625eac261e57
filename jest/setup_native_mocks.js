/* global jest */
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => {
  let state = { type: 'wifi', isConnected: true, isInternetReachable: true };
  return {
    __setState: (next) => {
      state = { ...state, ...next };
    },
    configure: jest.fn(),
    fetch: jest.fn(() => Promise.resolve(state)),
    addEventListener: jest.fn(() => () => undefined),
    useNetInfo: () => state,
  };
});

jest.mock('./../src/firebase_options_init', () => ({ startFirebase: jest.fn() }));
