/*
 * Runs the font loader against a fake `expo-font` whose loaded faces are names in a set:
 * `loadAsync` adds to it and `isLoaded` reads it. Every test starts offline with an empty set,
 * lets the first load fail, then clears `isDown` and retries by a reconnect or a second call.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Font from 'expo-font';

import { loadTamilFont, resetTamilFontForTests } from '../tamil_font.web';

type NetInfoMock = { __setState: (state: { type: string; isConnected: boolean }) => void };
const netInfo = NetInfo as unknown as NetInfoMock;

const loaded = new Set<string>();
// Jest hoists this call above the imports, so the factory makes bare mocks; those that need
// `loaded` get their behaviour in `beforeEach`.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), unloadAsync: jest.fn(), isLoaded: jest.fn() }));
const load = jest.mocked(Font.loadAsync);
const unload = jest.mocked(Font.unloadAsync);

/** The faces fail while `isDown` holds, as a browser offline does. */
let isDown = true;
beforeEach(() => {
  isDown = true;
  loaded.clear();
  jest.mocked(Font.isLoaded).mockImplementation((name) => loaded.has(name));
  load.mockImplementation(async (map) => {
    if (isDown) throw new Error('offline');
    Object.keys(map as object).forEach((name) => loaded.add(name));
  });
  unload.mockResolvedValue(undefined);
});
afterEach(() => {
  resetTamilFontForTests();
  // Clears the recorded calls, so each test counts loads from zero.
  jest.clearAllMocks();
});

/**
 * A timer fires after the promise callbacks already queued, which lets a retry started by the
 * listener finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const reconnect = async () => {
  // Goes offline first, so that the second state is a real return of the connection.
  netInfo.__setState({ type: 'none', isConnected: false });
  netInfo.__setState({ type: 'wifi', isConnected: true });
  await flush();
};

test('a Tamil font that failed is asked for again, afresh, when the connection returns', async () => {
  await expect(loadTamilFont()).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledTimes(1);
  isDown = false;
  await reconnect();
  expect(load).toHaveBeenCalledTimes(2);
  // The failed faces go first, so that the browser fetches their files again.
  expect(unload.mock.calls.map(([name]) => name)).toContain('NotoSansTamil_400Regular');
  expect(loaded.has('NotoSansTamil_700Bold')).toBe(true);
  // Loaded now: later reconnects and calls ask nothing more.
  await reconnect();
  await loadTamilFont();
  expect(load).toHaveBeenCalledTimes(2);
});

test('the next switch to Tamil asks again after a failure', async () => {
  await expect(loadTamilFont()).rejects.toThrow('offline');
  isDown = false;
  await loadTamilFont();
  expect(load).toHaveBeenCalledTimes(2);
  // The set was empty after the failure, so all four faces come from the second call.
  expect(loaded.size).toBe(4);
});
