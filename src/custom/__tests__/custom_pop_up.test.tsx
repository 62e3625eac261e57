/*
 * Checks the login pop-up's timed close: a sent form starts a countdown of POP_UP_CLOSE_MS, and
 * the navigation stack must come out right whatever else happens meanwhile. The tests script the
 * sign-in answer with fakeFetch before opening the pop-up over BlogPage, then fill the form and
 * move a fake clock. Route names read from navigationRef show which page a close removed, and the
 * pop-up's test id shows whether it is still on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../helpers/navigator_push';
import { deferred, fakeFetch, type FakeAnswer } from '../../test_utils/fake_fetch';
import { renderApp } from '../../test_utils/render_with_providers';
import { CustomPopUp, POP_UP_CLOSE_MS } from '../custom_pop_up';

// The close timer has to be set on the fake clock; advance can then stop one millisecond short of
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** A guest on some page opens the pop-up over it. */
async function openPopUp() {
  renderApp('BlogPage');
  await screen.findByText('ALL BLOGS');
  // The dialog's result is not awaited; the test id below tells when the pop-up is on screen.
  act(() => {
    void CustomPopUp.loginDialog();
  });
  await screen.findByTestId('login-pop-up');
}

function fillAndSend() {
  fireEvent.changeText(screen.getByLabelText('Email'), 'priya@example.com');
  fireEvent.changeText(screen.getByLabelText('Password'), 'demo1234');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

/**
 * The async act also lets promise callbacks set off by the timers finish before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('a slow sign-in: the pop-up closes after one second and the answer shows later', async () => {
  const held = deferred<FakeAnswer>();
  const net = fakeFetch({ '/signin': () => held.promise });
  await openPopUp();
  fillAndSend();
  expect(screen.getByLabelText('Signing in')).toBeTruthy();
  // Stopping at POP_UP_CLOSE_MS - 1 and then adding 1 pins the delay from both sides: still open
  // just before it, gone exactly on it.
  await advance(POP_UP_CLOSE_MS - 1);
  expect(screen.queryByTestId('login-pop-up')).not.toBeNull();
  await advance(1);
  expect(screen.queryByTestId('login-pop-up')).toBeNull();
  expect(routeNames()).toEqual(['BlogPage']);
  // The answer arrives when the pop-up is already gone, so its message must not depend on the
  // pop-up being mounted.
  await act(async () => {
    held.resolve({ body: { result: false, message: 'Invalid login credentials.' } });
  });
  expect(await screen.findByText('Invalid login credentials.')).toBeTruthy();
  expect(net.requests.find((r) => r.path === '/signin')?.body).toEqual({
    email_or_phone: 'priya@example.com',
    password: 'demo1234',
  });
});

test('a fast answer that opens a page above the pop-up: the timed close takes the pop-up only', async () => {
  fakeFetch({
    '/signin': { status: 401, body: { result: false, message: 'Verify your e-mail', type: 'email' } },
  });
  await openPopUp();
  fillAndSend();
  // Settles the answer's promises without moving the clock, so SignupVerify opens while the timed
  // close is still due.
  await act(async () => undefined);
  expect(routeNames()).toEqual(['BlogPage', 'Dialog', 'SignupVerify']);
  await advance(POP_UP_CLOSE_MS);
  // Dialog was the middle route. Closing whatever is on top would have left BlogPage and Dialog
  // instead.
  expect(routeNames()).toEqual(['BlogPage', 'SignupVerify']);
});

test('a pop-up the guest closed within the second leaves the page beneath alone', async () => {
  // This answer never comes, so only the press on Close or the timer can change the stack.
  fakeFetch({ '/signin': () => new Promise<FakeAnswer>(() => undefined) });
  await openPopUp();
  fillAndSend();
  fireEvent.press(within(screen.getByTestId('login-pop-up')).getByRole('button', { name: 'Close' }));
  expect(routeNames()).toEqual(['BlogPage']);
  // Twice the delay, so a timer left over from the send would have fired by now.
  await advance(POP_UP_CLOSE_MS * 2);
  expect(routeNames()).toEqual(['BlogPage']);
});

test('an invalid form sends nothing and the pop-up stays', async () => {
  const net = fakeFetch({});
  await openPopUp();
  // Both fields fail at once: the address has no dot after the @, and the password has seven
  // characters, one short of eight.
  fireEvent.changeText(screen.getByLabelText('Email'), 'a@b');
  fireEvent.changeText(screen.getByLabelText('Password'), '1234567');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
  expect(screen.getByText('Password should be 8 Characters long')).toBeTruthy();
  // A timer started by the rejected press would close the pop-up here.
  await advance(POP_UP_CLOSE_MS);
  expect(screen.queryByTestId('login-pop-up')).not.toBeNull();
  expect(net.requests.filter((r) => r.path === '/signin')).toHaveLength(0);
});

test('a fast successful sign-in replaces the stack; the timed close then finds nothing to close', async () => {
  fakeFetch({
    '/signin': {
      body: {
        result: true,
        message: 'Login Successful',
        access_token: 'tok-101',
        user: { id: 101, name: 'Priya Raman', email: 'priya@example.com' },
        is_profile_completed: true,
      },
    },
  });
  await openPopUp();
  fillAndSend();
  expect(await screen.findByText('Login Successful')).toBeTruthy();
  // Neither BlogPage nor Dialog is left under Main, so the timer meets a stack without its pop-up.
  expect(routeNames()).toEqual(['Main']);
  await advance(POP_UP_CLOSE_MS);
  expect(routeNames()).toEqual(['Main']);
});
