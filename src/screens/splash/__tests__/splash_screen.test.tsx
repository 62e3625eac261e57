import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { firstPageDrawn } from '../../../helpers/first_page_gate';
import { handOverStaticSplash, isStaticSplashShown } from '../../../main/static_splash';
import { navigationRef } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { renderApp } from '../../../test_utils/render_with_providers';
import { startMemberRequests } from '../splash_routing';

// The pages the splash leads to are stand-ins: this is about where a start goes, not what is there.
jest.mock(
  '../../main/main',
  () => () => require('react').createElement(require('react-native').Text, null, 'shell'),
);
jest.mock(
  '../../landing/landing_page',
  () => () => require('react').createElement(require('react-native').Text, null, 'landing'),
);
jest.mock(
  '../../profile_completions/profile_completion',
  () => () => require('react').createElement(require('react-native').Text, null, 'completion flow'),
);

// The token lives in the secure store on phones; here both stores are the one storage mock, so a
// test's stored sign-in is one set of keys.
jest.mock('../../../helpers/secure_backend', () => ({
  secureBackend: require('@react-native-async-storage/async-storage'),
}));

// The browser's page splash, which covers the app until a page is drawn in its place; on phones
// there is none.
jest.mock('../../../main/static_splash', () => ({
  handOverStaticSplash: jest.fn(),
  giveWayToFirstPage: jest.fn(),
  isStaticSplashShown: jest.fn(() => false),
}));
const pageSplash = isStaticSplashShown as jest.Mock;

jest.mock('expo-application', () => ({
  applicationName: 'Kalyanam Match',
  applicationId: 'com.example.matrimony.member',
  nativeApplicationVersion: '2.4.1',
  nativeBuildVersion: '241',
}));

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const requestedPaths = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([url]) => new URL(String(url)).pathname);

const completion = (isCompleted: boolean) => ({
  result: true,
  data: {
    is_profile_completed: isCompleted,
    profile_completion_forms: [{ form: 'basic_info', is_required: true, is_completed: isCompleted }],
  },
});

type Case = {
  name: string;
  stored: Record<string, boolean | string>;
  /** The status answer; an Error stands for a request that gets no answer at all. */
  status?: object | Error;
  expected: string[];
  isHomeRequested?: boolean;
};

const cases: Case[] = [
  {
    name: 'member, profile complete: the shell above the splash, home feed asked for',
    stored: { isLogin: true, accessToken: 'tok-1' },
    status: completion(true),
    expected: ['SplashScreen', 'Main'],
    isHomeRequested: true,
  },
  {
    name: 'member, profile incomplete: the completion flow alone',
    stored: { isLogin: true, accessToken: 'tok-1' },
    status: completion(false),
    expected: ['ProfileCompletion'],
  },
  {
    name: 'member, offline: the completion flow alone',
    stored: { isLogin: true, accessToken: 'tok-1' },
    status: new TypeError('Network request failed'),
    expected: ['ProfileCompletion'],
  },
  {
    name: 'member, status without "data" (refused token): the completion flow alone',
    stored: { isLogin: true, accessToken: 'tok-1' },
    status: { result: false, message: 'Unauthenticated.' },
    expected: ['ProfileCompletion'],
  },
  {
    name: 'member whose token could not be read: a guest start',
    stored: { isLogin: true, isViewed: true, userName: 'Priya Raman' },
    status: completion(true),
    expected: ['SplashScreen', 'Main'],
  },
  {
    name: 'guest who has seen the start pages: the shell',
    stored: { isViewed: true },
    expected: ['SplashScreen', 'Main'],
  },
  {
    name: 'guest on a fresh install: the landing page',
    stored: {},
    expected: ['SplashScreen', 'LandingPage'],
  },
];

let fetchSpy: jest.SpyInstance;
// The storage mock's own read, put back after a test that holds or fails it.
const getItemMock = AsyncStorage.getItem as jest.Mock;
const storageGetItem = getItemMock.getMockImplementation()!;

function answer(status: Case['status']) {
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const path = new URL(String(input)).pathname;
    if (path.endsWith('/member/profile-completion-status') && status) {
      if (status instanceof Error) throw status;
      return new Response(JSON.stringify(status));
    }
    return new Response('{"result": false}');
  });
}

/** A stored sign-in whose token the service no longer accepts: every member request gets a 401. */
async function storeRevokedSignIn() {
  await AsyncStorage.multiSet([
    ['isLogin', 'true'],
    ['isViewed', 'true'],
    ['accessToken', '"revoked"'],
  ]);
  fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async (input) =>
      new URL(String(input)).pathname.startsWith('/api/member/')
        ? new Response('{"result":false,"message":"Unauthenticated."}', { status: 401 })
        : new Response('{"result": false}'),
    );
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  fetchSpy?.mockRestore();
  getItemMock.mockImplementation(storageGetItem);
});

/** Holds the preference store's reads until the returned function is called. */
function holdStore(): () => void {
  let openStore = () => {};
  const isStoreOpen = new Promise<void>((resolve) => (openStore = resolve));
  getItemMock.mockImplementation(async (key: string) => {
    await isStoreOpen;
    return storageGetItem(key);
  });
  return openStore;
}

async function startAndWait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('routing after the splash', () => {
  test.each(cases)('$name', async ({ stored, status, expected, isHomeRequested = false }) => {
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, JSON.stringify(value));
    answer(status);
    const openStore = holdStore();
    renderApp('SplashScreen');

    // However long it takes, nothing moves before the store is open...
    await startAndWait(10_000);
    expect(routeNames()).toEqual(['SplashScreen']);
    // ...and no fixed wait follows once it is.
    act(() => openStore());
    await startAndWait(0);
    expect(routeNames()).toEqual(expected);

    // The three server-switch checks start with every splash, whoever starts, once its first page
    // has drawn: no first page reads them, and their requests would compete with it.
    const checks = ['/api/app-info', '/api/addon-check', '/api/feature-check'];
    expect(requestedPaths(fetchSpy).filter((path) => checks.includes(path))).toEqual([]);
    act(() => firstPageDrawn());
    await startAndWait(100);
    const paths = requestedPaths(fetchSpy);
    expect(paths).toEqual(expect.arrayContaining(checks));
    expect(paths.includes('/api/member/home-with-login')).toBe(isHomeRequested);
    // A guest's start asks nothing of the member endpoints and leaves no half of a sign-in behind.
    if (!expected.includes('ProfileCompletion') && !isHomeRequested) {
      expect(paths.filter((path) => path.startsWith('/api/member/'))).toEqual([]);
      expect(prefs.get('userName')).toBeNull();
    }
  });

  test('a stored token the service refuses: the guest shell with the word why, the sign-in gone', async () => {
    await storeRevokedSignIn();
    renderApp('SplashScreen');
    await startAndWait(0);
    expect(routeNames()).toEqual(['Main']);
    expect(prefs.get('accessToken')).toBeNull();
    expect(prefs.getBool('isLogin')).toBe(false);
    expect(screen.getByText('Your session has ended. Please sign in again.')).toBeTruthy();
    // Nothing else was asked of the member endpoints on the refused token's behalf.
    expect(requestedPaths(fetchSpy).filter((path) => path.startsWith('/api/member/'))).toEqual([
      '/api/member/profile-completion-status',
    ]);
  });

  test('a preference store that cannot be read routes as a fresh install', async () => {
    await AsyncStorage.setItem('isLogin', 'true');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    answer(completion(true));
    renderApp('SplashScreen');
    await startAndWait(0);
    expect(routeNames()).toEqual(['SplashScreen', 'LandingPage']);
    expect(requestedPaths(fetchSpy)).not.toContain('/api/member/profile-completion-status');
  });

  test('back from the page it opened shows the splash again, which does not route a second time', async () => {
    await AsyncStorage.setItem('isViewed', 'true');
    answer(undefined);
    renderApp('SplashScreen');
    await startAndWait(0);
    act(() => navigationRef.goBack());
    await startAndWait(10_000);
    expect(routeNames()).toEqual(['SplashScreen']);
  });
});

describe('a signed-in start whose completion check went out before the first frame', () => {
  /**
   * The start as the process entry makes it: the check and the home feed sent, and answered,
   * before the app draws.
   */
  async function startWithCheckSent() {
    const store = setupStore();
    startMemberRequests(store.dispatch, await prefs.open());
    await startAndWait(0);
    expect(requestedPaths(fetchSpy)).toEqual([
      '/api/member/profile-completion-status',
      '/api/member/home-with-login',
    ]);
    renderApp('SplashScreen', { store });
    await startAndWait(0);
    return store;
  }

  const memberPaths = () => requestedPaths(fetchSpy).filter((path) => path.startsWith('/api/member/'));

  test.each([
    { isCompleted: true, expected: ['SplashScreen', 'Main'] },
    { isCompleted: false, expected: ['ProfileCompletion'] },
  ])(
    'the routing takes both answers, profile completed $isCompleted: no second check, no second feed',
    async ({ isCompleted, expected }) => {
      await AsyncStorage.multiSet([
        ['isLogin', 'true'],
        ['accessToken', '"tok-1"'],
      ]);
      answer(completion(isCompleted));
      const store = await startWithCheckSent();
      expect(routeNames()).toEqual(expected);
      expect(memberPaths().filter((path) => path.endsWith('/profile-completion-status'))).toHaveLength(1);
      expect(memberPaths().filter((path) => path.endsWith('/home-with-login'))).toHaveLength(1);
      // The feed's answer is in before the shell opens: its home draws it at once.
      expect(store.getState().homeState.isFetching).toBe(false);
    },
  );

  test('a token refused before the navigator was up still ends on the guest shell, with the word why once', async () => {
    await storeRevokedSignIn();
    await startWithCheckSent();
    expect(routeNames()).toEqual(['Main']);
    expect(prefs.getBool('isLogin')).toBe(false);
    // The check and the feed were refused together: the session ends once.
    expect(screen.getAllByText('Your session has ended. Please sign in again.')).toHaveLength(1);
    // Nothing further was asked of the member endpoints on the refused token's behalf.
    expect(memberPaths()).toEqual(['/api/member/profile-completion-status', '/api/member/home-with-login']);
  });

  test('a guest start sends nothing', async () => {
    await AsyncStorage.setItem('isViewed', 'true');
    answer(undefined);
    startMemberRequests(setupStore().dispatch, await prefs.open());
    await startAndWait(0);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

test('the splash shows the display name, the version ("Unknown" until the platform says) and the notice', async () => {
  answer(undefined);
  // The splash routes as soon as the store is open; held, it stays on top to be read.
  holdStore();
  renderApp('SplashScreen');
  expect(screen.getByText('Kalyanam Match')).toBeTruthy();
  expect(screen.getByText('v Unknown')).toBeTruthy();
  expect(
    screen.getByText(`Copyright © ${new Date().getFullYear()} Kalyanam Match. All rights reserved.`),
  ).toBeTruthy();
  await startAndWait(0);
  // The installed app's version once the platform has answered.
  expect(screen.getByText('v 2.4.1')).toBeTruthy();
});

describe("in the browser, under the page's own splash", () => {
  beforeEach(() => pageSplash.mockReturnValue(true));
  afterEach(() => pageSplash.mockReturnValue(false));
  const isDrawn = () => screen.queryByText('Kalyanam Match') !== null;

  test('a start that routes at once never draws the splash beneath the page it opens', async () => {
    await AsyncStorage.setItem('isViewed', 'true');
    answer(undefined);
    (handOverStaticSplash as jest.Mock).mockClear();
    renderApp('SplashScreen');
    expect(isDrawn()).toBe(false);
    await startAndWait(100);
    expect(routeNames()).toEqual(['SplashScreen', 'Main']);
    expect(isDrawn()).toBe(false);
    // The page opened takes the page's splash's place (the shell does so itself as it is laid out).
    expect(handOverStaticSplash).toHaveBeenCalled();
  });

  test('a start whose routing waits draws it after a frame', async () => {
    await AsyncStorage.setItem('isViewed', 'true');
    answer(undefined);
    const openStore = holdStore();
    renderApp('SplashScreen');
    expect(isDrawn()).toBe(false);
    await startAndWait(100);
    expect(isDrawn()).toBe(true);
    act(() => openStore());
    await startAndWait(0);
    expect(routeNames()).toEqual(['SplashScreen', 'Main']);
  });

  test('back to the splash after the page splash went draws it', async () => {
    await AsyncStorage.setItem('isViewed', 'true');
    answer(undefined);
    renderApp('SplashScreen');
    await startAndWait(100);
    expect(isDrawn()).toBe(false);
    // The shell took the page's splash away as it was laid out.
    pageSplash.mockReturnValue(false);
    act(() => navigationRef.goBack());
    await startAndWait(0);
    expect(isDrawn()).toBe(true);
  });

  test('replaced by the completion flow, the splash hands the page splash over', async () => {
    await AsyncStorage.multiSet([
      ['isLogin', 'true'],
      ['accessToken', '"tok-1"'],
    ]);
    answer(completion(false));
    (handOverStaticSplash as jest.Mock).mockClear();
    renderApp('SplashScreen');
    await startAndWait(100);
    expect(routeNames()).toEqual(['ProfileCompletion']);
    expect(handOverStaticSplash).toHaveBeenCalled();
  });
});
