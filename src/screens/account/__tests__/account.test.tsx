/*
 * Renders the app at the Account page over a fake network and judges it from outside: by the texts
 * shown, the route on top, the stored preferences and the paths requested. Every test starts from
 * the same signed-in preferences and the same default answers, to which it may add its own. The
 * network is set up before the app is rendered, because the page starts loading at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prefs } from '../../../helpers/prefs';
import { navigationRef } from '../../../helpers/navigator_push';
import { fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';

/**
 * The counters cover three cases: a positive number, a zero that must still be shown, and an empty
 * text that hides its tile.
 */
const dashboard = {
  result: true,
  data: {
    member_name: 'Priya Raman',
    member_photo: null,
    remaining_interest: 25,
    remaining_contact_view: 0,
    remaining_photo_gallery: 8,
    remaining_profile_image_view: '',
    remaining_gallery_image_view: 6,
    current_package_info: { package_id: 3, package_name: 'Gold', package_expiry: 'Expired' },
  },
};
const matched = {
  data: [{ user_id: 201, name: 'Vikram Sharma', photo: null, age: 29, height: '5.10', caste: 'Iyer' }],
};

/**
 * The extra answers are spread last, so one given for a default path replaces the default.
 */
function network(extra: Record<string, FakeAnswer> = {}) {
  return fakeFetch({
    '/member/dashboard': { body: dashboard },
    '/member/matched-profile': { body: matched },
    '/member/check-happy-story': { body: { result: false, data: null } },
    '/feature-check': { body: { result: false } },
    ...extra,
  });
}

beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok-101');
  void prefs.set('userName', 'Priya Raman');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the navigation state anew on each call, which lets waitFor poll it until the expected page
 * is on top.
 */
const topRoute = () => navigationRef.getRootState()?.routes.at(-1);

test('the hub loads what it lacks and shows the package, the counters and the matched profiles', async () => {
  const net = network();
  renderApp('Account');
  // The first render loads the lazy pages.
  expect(await screen.findByText('Gold')).toBeTruthy();
  expect(screen.getByText('Priya Raman')).toBeTruthy();
  expect(screen.getByText('Expire on: Expired')).toBeTruthy();
  expect(screen.getByText('25')).toBeTruthy();
  // Zero is as falsy as the empty text, so a plain truthiness test in the page would wrongly drop
  // this counter.
  expect(screen.getByText('0')).toBeTruthy();
  // The profile-image allowance is not offered ("") and is left out.
  expect(screen.queryByText('Remaining Profile \nImage View')).toBeNull();
  expect(screen.getByText('Remaining Gallery \nImage View')).toBeTruthy();
  expect(await screen.findByText('Vikram Sharma')).toBeTruthy();
  expect(screen.getByText('29 yrs, 5.10 cms')).toBeTruthy();
  // Neither order nor completeness is checked here; further requests, such as the feature check,
  // may be among the paths.
  expect(net.paths()).toEqual(
    expect.arrayContaining(['/member/check-happy-story', '/member/matched-profile', '/member/dashboard']),
  );
});

test('tiles and links open their pages', async () => {
  network();
  renderApp('Account');
  await screen.findByText('Gold');
  fireEvent.press(screen.getByRole('button', { name: 'My Shortlist' }));
  await waitFor(() => expect(topRoute()?.name).toBe('MyShortlist'));
  // Going back is called on the navigator rather than through a fired event, so act is needed to
  // apply the resulting renders.
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByText('Package Details'));
  await waitFor(() => expect(topRoute()).toMatchObject({ name: 'PackageDetails', params: { packageId: 3 } }));
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByRole('button', { name: 'Vikram Sharma' }));
  await waitFor(() =>
    expect(topRoute()).toMatchObject({
      name: 'UserPublicProfile',
      params: { member: { userId: 201, name: 'Vikram Sharma' } },
    }),
  );
});

test('a fresh device offers deactivation; the offer turns to reactivation once the service accepted', async () => {
  const net = network({ '/member/account/deactivate': { body: { result: true, message: 'Deactivated' } } });
  renderApp('Account');
  await screen.findByText('Gold');
  // Nothing has been stored under this key yet, and it must read as false for the menu to offer
  // deactivation.
  expect(prefs.get('deactivate')).toBe(false);
  fireEvent.press(screen.getByLabelText('Account actions'));
  fireEvent.press(await screen.findByText('Deactivate account'));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  expect(await screen.findByText('Deactivated')).toBeTruthy();
  expect(net.requests.find((r) => r.path === '/member/account/deactivate')?.body).toEqual({
    deacticvation_status: 1,
  });
  expect(prefs.get('deactivate')).toBe(true);
  // The menu is opened a second time to see the label that follows from the changed preference.
  fireEvent.press(screen.getByLabelText('Account actions'));
  expect(await screen.findByText('Reactivate Account')).toBeTruthy();
});

test('pull-to-refresh reloads the three loads and spins for two seconds', async () => {
  jest.useFakeTimers();
  try {
    const net = network();
    renderApp('Account');
    await screen.findByText('Gold');
    // The first load requests the same paths, so the count taken here lets the slice below keep
    // only what the refresh requested.
    const before = net.requests.length;
    const refreshControl = screen.getByTestId('account-page').props.refreshControl;
    // The handler is called straight from the control's props, as no pull gesture is made. The
    // props are read again after each step because this element keeps its old values.
    act(() => refreshControl.props.onRefresh());
    expect(screen.getByTestId('account-page').props.refreshControl.props.refreshing).toBe(true);
    // Stopping at 1999 ms and then adding 1 pins the end of the spinning to 2000 ms: still on just
    // before, off at that moment.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(screen.getByTestId('account-page').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('account-page').props.refreshControl.props.refreshing).toBe(false);
    // Exact equality also fixes the order and shows that the happy-story check is not repeated.
    expect(net.paths().slice(before)).toEqual([
      '/member/dashboard',
      '/feature-check',
      '/member/matched-profile',
    ]);
  } finally {
    // Runs even when an expectation fails, so that later tests do not inherit the fake timers.
    jest.useRealTimers();
  }
});
