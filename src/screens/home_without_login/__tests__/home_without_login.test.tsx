/*
 * Runs the guest home inside the whole app against a faked network, covering the empty list, the
 * card texts, the sign-in prompts and Android's back. Each test goes through `guestHome`, then
 * waits for a text to appear, because the list arrives asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { navigationRef } from '../../../helpers/navigator_push';
import { fakeFetch } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';

/**
 * Builds a member in the service's snake_case form. The height is a string, so '5.10' keeps its
 * final zero on the card.
 */
const member = (userId: number, name: string, membership: number) => ({
  user_id: userId,
  code: `KM${userId}`,
  membership,
  name,
  photo: null,
  age: 29,
  country: 'India',
  height: '5.10',
});

/**
 * The fake must be in place before rendering, since the page asks for its list on mount. It is
 * returned so that a test can look at the requests made.
 */
function guestHome(data: unknown[]) {
  const net = fakeFetch({ '/home/new-members-public': { body: { result: true, data } } });
  renderApp('Main');
  return net;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

afterEach(() => jest.restoreAllMocks());

test('an empty list shows "No Data Found" and no actions', async () => {
  guestHome([]);
  expect(await screen.findByText('No Data Found')).toBeTruthy();
  expect(screen.queryByLabelText('Send interest')).toBeNull();
});

test('each card shows the member; only membership 2 gets the premium icon', async () => {
  guestHome([member(201, 'Vikram Sharma', 2), { ...member(202, 'Lakshmi Narayan', 1), age: null }]);
  expect(await screen.findByText('Vikram Sharma')).toBeTruthy();
  // "Member ID KM201": the label and the code a space apart.
  expect(screen.getByText('Member ID KM201')).toBeTruthy();
  // A string query matches the whole text, so this finds the first card only, and the shorter
  // '5.10 cms' below can come only from the member without an age.
  expect(screen.getAllByText('29 yrs, 5.10 cms').length).toBeGreaterThan(0);
  // Without an age the facts read the height alone, no stray " yrs,".
  expect(screen.getAllByText('5.10 cms').length).toBeGreaterThan(0);
  expect(screen.getAllByTestId('premium-icon')).toHaveLength(1);
});

test('member actions open the sign-in pop-up without asking the service; "Full Profile" opens sign-up', async () => {
  const net = guestHome([member(201, 'Vikram Sharma', 2)]);
  await screen.findByText('Vikram Sharma');
  // Counted once the list is loaded, so the slice below holds only requests caused by the presses.
  const before = net.requests.length;
  for (const label of ['Notifications', 'Search', 'Ignore', 'Send interest', 'Shortlist']) {
    fireEvent.press(screen.getAllByLabelText(label)[0]);
    expect(await screen.findByTestId('login-pop-up')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('login-pop-up')).getByRole('button', { name: 'Close' }));
  }
  expect(net.requests.slice(before)).toEqual([]);
  fireEvent.press(screen.getByText('Full Profile'));
  expect(routeNames()?.at(-1)).toBe('SignUp');
  expect(await screen.findByTestId('sign-up')).toBeTruthy();
});

test('Android back asks whether to leave; "No" stays, "Yes" leaves', async () => {
  const os = Platform.OS;
  Platform.OS = 'android';
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // Android's back: the newest handler first, until one says it handled the press.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Walks a reversed copy, as a handler may remove itself while running. `some` stops at the first
  // `true`, so older handlers are not asked.
  const back = () => act(() => void [...handlers].reverse().some((handler) => handler() === true));
  try {
    guestHome([member(201, 'Vikram Sharma', 2)]);
    await screen.findByText('Vikram Sharma');
    back();
    expect(await screen.findByText('Do you want to exit the app?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Do you want to exit the app?')).toBeNull();
    expect(screen.getByText('Vikram Sharma')).toBeTruthy();
    back();
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(exitApp).toHaveBeenCalled();
  } finally {
    // A plain assignment is not undone by `restoreAllMocks`, so it is put back here even when an
    // expectation fails.
    Platform.OS = os;
  }
});
