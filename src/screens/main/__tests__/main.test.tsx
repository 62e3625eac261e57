import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigatorPush, navigationRef } from '../../../helpers/navigator_push';
import { AppLocalizationsTa } from '../../../gen_l10n/app_localizations_ta';
import { watchSignedInConnection } from '../../../main/offline_watch';
import { prefs } from '../../../helpers/prefs';
import { renderApp } from '../../../test_utils/render_with_providers';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

// The tab pages are other features' pages: stand-ins that show which one is mounted. The guest's
// sign-in stand-in holds a text field, to see whether the same page survives a tab change.
jest.mock(
  '../../home/home',
  () => () => require('react').createElement(require('react-native').Text, null, 'home page'),
);
// Jest moves these mock calls above the imports, so each factory requires React and React Native
// itself instead of using names imported at the top.
jest.mock(
  '../../home_without_login/home_without_login',
  () => () => require('react').createElement(require('react-native').Text, null, 'guest home page'),
);
jest.mock(
  '../../explore/explore',
  () => () => require('react').createElement(require('react-native').Text, null, 'explore page'),
);
// Prints the flag it received, so a test can tell that the tab passed showBackButton as false and
// did not just leave it out, which would read "undefined".
jest.mock(
  '../../chat/chat_list',
  () => (props: { showBackButton?: boolean }) =>
    require('react').createElement(
      require('react-native').Text,
      null,
      `chat list, back button ${String(props.showBackButton)}`,
    ),
);
jest.mock(
  '../../account/account',
  () => () => require('react').createElement(require('react-native').Text, null, 'account page'),
);
jest.mock(
  '../../login/login',
  () => () =>
    require('react').createElement(require('react-native').TextInput, {
      accessibilityLabel: 'sign-in field',
    }),
);

// Records the back handlers the pages register, newest last, as Android's BackHandler keeps them.
const mockBackHandlers: (() => boolean)[] = [];
// The factory may refer to mockBackHandlers because Jest allows outer names that begin with
// "mock". The list is touched only inside the effect, long after it has been initialised, although
// the factory itself can run earlier.
jest.mock('../../../helpers/system_back', () => ({
  installBrowserBack: () => undefined,
  // A changed handler is removed and pushed again, so it becomes the newest. The shell's handler
  // changes with its tab index, and while isActive is false it is not in the list at all.
  useSystemBack: (handler: () => boolean, isActive = true) => {
    require('react').useEffect(() => {
      if (!isActive) return undefined;
      mockBackHandlers.push(handler);
      return () => mockBackHandlers.splice(mockBackHandlers.lastIndexOf(handler), 1);
    }, [handler, isActive]);
  },
}));

/**
 * __setState belongs to the mock and not to the library's own type, hence the cast through
 * unknown.
 */
type NetInfoMock = { __setState: (state: { type: string; isConnected: boolean }) => void };
const netInfo = NetInfo as unknown as NetInfoMock;

/**
 * Asks the handlers from newest to oldest and stops at the first that returns true. If none takes
 * the press, the navigator goes back one page. On the Chat tab the shell's handler selects tab 0
 * and returns true, so the route stays; on tab 0 it returns false and the route is popped.
 */
function pressBack() {
  act(() => {
    for (let i = mockBackHandlers.length - 1; i >= 0; i -= 1) if (mockBackHandlers[i]()) return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/**
 * Falls back to an empty list while the navigator has no root state yet.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

let fetchSpy: jest.SpyInstance;
// Builds a new Response for every call, because a response body can be read only once and several
// requests may be made in one test.
beforeEach(() => {
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('{"result": false}'));
});
// The connection state lives in the mock module, so without this reset a test that ended offline
// would make the next one start offline.
afterEach(() => {
  netInfo.__setState({ type: 'wifi', isConnected: true });
  fetchSpy.mockRestore();
});

/** A shell pushed above another page, as the splash and the landing page push it. */
async function openShell(isLogin: boolean) {
  // Written before the render, so the shell already sees a member on its first pass. For a guest
  // nothing is written.
  if (isLogin) void prefs.set('isLogin', true);
  const rendered = renderApp('ChangePassword');
  await screen.findByText('Change Password');
  act(() => NavigatorPush.push('Main'));
  await screen.findByTestId('main-shell');
  return rendered;
}

const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

describe('tabs', () => {
  // The null entries mark the tabs where a guest gets the sign-in field, which is found by its
  // label instead of by text.
  test.each([
    ['guest', false, ['guest home page', 'explore page', null, null]],
    ['member', true, ['home page', 'explore page', 'chat list, back button false', 'account page']],
  ] as const)('a %s sees the page of each tab, and only that one', async (_, isLogin, pages) => {
    await openShell(isLogin);
    const labels = ['Members', 'Explore', 'Chat', 'Account'];
    // Each step also looks for the texts of the other tabs. For a guest on Explore that is just
    // 'guest home page', as the nulls are filtered out.
    for (const [i, label] of labels.entries()) {
      tab(label);
      const expected = pages[i];
      if (expected) expect(await screen.findByText(expected)).toBeTruthy();
      else expect(await screen.findByLabelText('sign-in field')).toBeTruthy();
      // Only the selected tab's page is mounted.
      for (const other of pages.filter((page, j) => page && j !== i))
        expect(screen.queryByText(other!)).toBeNull();
      expect(screen.getByRole('tab', { name: label }).props.accessibilityState).toEqual({ selected: true });
    }
  });

  test("a guest's Chat and Account tabs show the same sign-in page, so what was typed stays", async () => {
    await openShell(false);
    tab('Chat');
    fireEvent.changeText(await screen.findByLabelText('sign-in field'), 'priya@example.com');
    // The stand-in field is uncontrolled: its value lives in the mounted component only.
    const field = screen.getByLabelText('sign-in field');
    // Chat and Account give a guest the same element key, so React keeps the mounted input.
    // Comparing the instance with toBe proves that, where comparing labels would pass for a fresh
    // input too.
    tab('Account');
    expect(screen.getByLabelText('sign-in field')).toBe(field);
    // Passing through Members mounts a page with another key, which discards the sign-in page; the
    // input found afterwards is a new instance.
    tab('Members');
    tab('Account');
    expect(screen.getByLabelText('sign-in field')).not.toBe(field);
  });

  test('the tab labels follow the language', async () => {
    renderApp('Referral', { locale: 'ta' });
    act(() => NavigatorPush.push('Main'));
    await screen.findByTestId('main-shell');
    const t = AppLocalizationsTa;
    const labels = [
      t.common_active_members,
      t.common_active_explore,
      t.common_active_chat,
      t.common_active_account,
    ];
    // Compares the whole list, so the order of the tabs is checked along with their wording.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  test('a guest shell asks nothing of the member endpoints', async () => {
    await openShell(false);
    tab('Explore');
    tab('Account');
    await screen.findByLabelText('sign-in field');
    // Reduces each request to its path, so the host and the query cannot affect the prefix check.
    const urls = fetchSpy.mock.calls.map(([url]) => new URL(String(url)).pathname);
    expect(urls.filter((path) => path.startsWith('/api/member/'))).toEqual([]);
  });
});

describe('back', () => {
  test('back on another tab selects the first one; back on the first closes the shell', async () => {
    await openShell(true);
    tab('Chat');
    await screen.findByText('chat list, back button false');
    // The first press is used up by the tab change, so both routes remain; only the second one
    // pops 'Main'.
    pressBack();
    expect(await screen.findByText('home page')).toBeTruthy();
    expect(routeNames()).toEqual(['ChangePassword', 'Main']);
    pressBack();
    expect(routeNames()).toEqual(['ChangePassword']);
  });

  test('a new shell starts at the first tab and asks for the profile choice lists again', async () => {
    await openShell(true);
    tab('Explore');
    // Replaces the shell while Explore is selected. The new one has its own index state, so the
    // home page showing proves that the old tab was not carried over.
    act(() => NavigatorPush.push_remove_untill('Main'));
    expect(await screen.findByText('home page')).toBeTruthy();
    const dropdownCalls = fetchSpy.mock.calls.filter(([url]) =>
      String(url).includes('/member/profile-dropdown'),
    );
    // One request comes from each member shell as it mounts, the first from openShell and the
    // second from the replacement.
    expect(dropdownCalls).toHaveLength(2);
  });
});

describe('connectivity gate', () => {
  test('offline: the offline page covers the shell, comes back after back, and closes when the connection returns', async () => {
    // Set before the shell opens, because its single probe runs on mount.
    netInfo.__setState({ type: 'none', isConnected: false });
    await openShell(false);
    expect(await screen.findByText('Offline')).toBeTruthy();
    expect(routeNames()).toEqual(['ChangePassword', 'Main', 'Offline']);
    expect(NetInfo.configure).toHaveBeenCalledWith({ reachabilityShouldRun: expect.any(Function) });
    // Calls the function given to NetInfo and expects false, which keeps the library from running
    // its own internet reachability requests.
    expect((NetInfo.configure as jest.Mock).mock.calls[0][0].reachabilityShouldRun()).toBe(false);

    // Back while still offline: the gate probes again and the page is back.
    pressBack();
    // The new probe answers through a promise. This empty async act lets it settle, since straight
    // after the press the offline route would still be gone.
    await act(async () => undefined);
    expect(routeNames()).toEqual(['ChangePassword', 'Main', 'Offline']);

    // "Try again" while still offline keeps the page and says so.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Still no connection. Please check your internet.')).toBeTruthy();
    expect(routeNames()).toEqual(['ChangePassword', 'Main', 'Offline']);

    // The connection returning closes the page by itself.
    await act(async () => netInfo.__setState({ type: 'wifi', isConnected: true }));
    expect(routeNames()).toEqual(['ChangePassword', 'Main']);
    expect(screen.getByText('guest home page')).toBeTruthy();
  });

  test('"Try again" closes the offline page once a probe finds the connection', async () => {
    netInfo.__setState({ type: 'none', isConnected: false });
    await openShell(false);
    await screen.findByText('Offline');
    // The probes (the button's, then the gate's after the close) answer online before any change
    // event has arrived.
    const online = { type: 'wifi', isConnected: true };
    // Two answers are queued because the mock's own state is still offline. With only one, the
    // button's probe would close the page and the gate's next probe would find no connection and
    // open it again.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(online).mockResolvedValueOnce(online);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(routeNames()).toEqual(['ChangePassword', 'Main']);
  });

  test('a signed-in member who loses the connection on any page is covered, and lands back there', async () => {
    void prefs.set('isLogin', true);
    // No shell is pushed in this test, so the cover comes from this watch and not from the shell's
    // probe. It is stopped at the end so that it does not react to later tests.
    const stop = watchSignedInConnection();
    renderApp('Referral');
    await screen.findByText('REFERRAL');
    act(() => NavigatorPush.push('ChangePassword'));
    await screen.findByTestId('change-password');

    await act(async () => netInfo.__setState({ type: 'none', isConnected: false }));
    expect(await screen.findByText('Offline')).toBeTruthy();
    expect(routeNames()).toEqual(['Referral', 'ChangePassword', 'Offline']);

    await act(async () => netInfo.__setState({ type: 'wifi', isConnected: true }));
    expect(routeNames()).toEqual(['Referral', 'ChangePassword']);
    stop();
  });

  // The watch runs here as well, but isLogin is not set, so the route list has to stay as it was
  // after the loss.
  test('a guest who loses the connection outside a new shell is not covered', async () => {
    const stop = watchSignedInConnection();
    renderApp('Referral');
    await screen.findByText('REFERRAL');
    await act(async () => netInfo.__setState({ type: 'none', isConnected: false }));
    expect(routeNames()).toEqual(['Referral']);
    stop();
  });

  // The first row has type 'unknown', so being offline must not be recognised by the type 'none'
  // alone.
  test.each([
    ['an offline browser', { type: 'unknown', isConnected: false }, true],
    ['a mobile connection', { type: 'cellular', isConnected: true }, false],
  ])('%s: offline page shown = %s', async (_, state, isOffline) => {
    netInfo.__setState(state);
    await openShell(true);
    // Gives the probe time to answer; without it the row that expects no offline page could pass
    // merely by checking too early.
    await act(async () => undefined);
    expect(routeNames().includes('Offline')).toBe(isOffline);
  });

  test('the offline page reads Tamil on a Tamil device', async () => {
    netInfo.__setState({ type: 'none', isConnected: false });
    renderApp('Referral', { locale: 'ta' });
    act(() => NavigatorPush.push('Main'));
    expect(await screen.findByText(AppLocalizationsTa.offline_now)).toBeTruthy();
    expect(screen.getByText(AppLocalizationsTa.offline_turn_on)).toBeTruthy();
    // Finding the Tamil texts would not rule out English ones beside them, so the English line is
    // checked to be absent.
    expect(screen.queryByText('Your app is now')).toBeNull();
  });
});
