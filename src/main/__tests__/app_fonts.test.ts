import NetInfo from '@react-native-community/netinfo';
import * as Font from 'expo-font';

import { loadFontsRetrying, resetAppFontsForTests } from '../app_fonts';

type NetInfoMock = { __setState: (state: { type: string; isConnected: boolean }) => void };
const netInfo = NetInfo as unknown as NetInfoMock;

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), unloadAsync: jest.fn(), isLoaded: () => false }));
const load = Font.loadAsync as unknown as jest.Mock;
const unload = Font.unloadAsync as unknown as jest.Mock;

afterEach(() => resetAppFontsForTests());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('an icon font that failed offline is asked for again, afresh, when the connection returns', async () => {
  // The icon font fails on its first try only.
  load.mockImplementation(async (map: Record<string, number>) => {
    if ('icons' in map && load.mock.calls.length <= 2) throw new Error('offline');
  });
  unload.mockResolvedValue(undefined);

  await loadFontsRetrying({ text: 1, icons: 2 });
  expect(load.mock.calls.map(([map]) => Object.keys(map as object)[0])).toEqual(['text', 'icons']);

  netInfo.__setState({ type: 'none', isConnected: false });
  netInfo.__setState({ type: 'wifi', isConnected: true });
  await flush();
  // The failed face goes first, so that the browser fetches it again; the loaded one is left alone.
  expect(unload.mock.calls).toEqual([['icons']]);
  expect(load.mock.calls.map(([map]) => Object.keys(map as object)[0])).toEqual(['text', 'icons', 'icons']);

  // Loaded now: a later reconnect asks nothing.
  netInfo.__setState({ type: 'none', isConnected: false });
  netInfo.__setState({ type: 'wifi', isConnected: true });
  await flush();
  expect(load).toHaveBeenCalledTimes(3);
});
