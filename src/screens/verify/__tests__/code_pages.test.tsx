/*
 * Drives the code pages, the resend link and the phone-change dialog through rendered screens,
 * with the network replaced by a fake that answers by path and records what was sent. A test
 * presses and types as a member would, then reads the recorded requests, the message bar queue,
 * the navigation state or the screen. Stored values such as the phone number come from prefs and
 * are written before the page renders. The resend test also runs on a fake clock, as its lock
 * lasts a minute.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyTheme } from '../../../const/my_theme';
import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { navigationRef } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import { fakeFetch } from '../../../test_utils/fake_fetch';
import { renderApp, renderWithProviders } from '../../../test_utils/render_with_providers';
import { RESEND_LOCK_MS } from '../code_check';
import { openPhoneOtpVerify } from '../phone_otp_verify';
import SignupVerify from '../signup_verify';
import Verify from '../verify';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

// fakeFetch spies on the global fetch, so the spy has to come off after each test; otherwise one
// test's answers would still be in place for the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function rather than a shared element, so it fits the page column of the table below. The page
 * reads only its route, which is why an empty navigation object is enough.
 */
const phonePage = () => (
  <SignupVerify
    route={{ key: 'k', name: 'SignupVerify', params: { channel: 'phone' } }}
    navigation={{} as never}
  />
);

/**
 * Replaces the whole text in one change, as a paste does. A second call does not append: "12345"
 * followed by "123456" leaves six digits.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification Code'), code);
/**
 * The button has no press handler of its own and submits the enclosing form, so a tap runs the
 * code check before anything is sent.
 */
const tapVerify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

describe('the code checks', () => {
  // Each page is tried with no code and with one digit too few. The empty code has its own message
  // because codeCheck tests for it before comparing lengths.
  test.each([
    ['six-digit page', '', 'Please enter code.', phonePage],
    ['six-digit page', '12345', 'Must be 6 character.', phonePage],
    ['four-digit page', '', 'Please enter code.', () => <Verify />],
    ['four-digit page', '123', 'Must be 4 character.', () => <Verify />],
  ])('%s with %p says %p and sends nothing', (_name, code, message, page) => {
    // With no routes a stray request would get a 404 but still be recorded, so the zero count
    // below would catch it.
    const net = fakeFetch({});
    renderWithProviders(page());
    typeCode(code);
    tapVerify();
    // The check answers within the press itself, so nothing is awaited. It passes no colour,
    // unlike the success and failure bars of a resend.
    expect(messageBarQueue.current()).toMatchObject({ message, color: undefined });
    expect(net.requests).toHaveLength(0);
  });

  test('the field takes digits only and no more than its boxes', () => {
    renderWithProviders(<Verify />);
    // The order of the clean-up shows in the result: dropping the letter first gives "123456", cut
    // to "1234". Cutting to four first would leave "12a3" and then only "123".
    typeCode('12a3456');
    const input = screen.getByLabelText('Verification Code');
    expect(input.props.value).toBe('1234');
    expect(input.props).toMatchObject({
      textContentType: 'oneTimeCode',
      keyboardType: 'number-pad',
      maxLength: 4,
    });
  });

  test('a full code is sent from the page with its channel', async () => {
    // A refusal carries a text to wait for. The fake records a request before it answers, so once
    // the text shows, the request is in the list.
    const net = fakeFetch({ '/phone/verify': { body: { result: false, message: 'Wrong code.' } } });
    renderWithProviders(phonePage());
    typeCode('123456');
    tapVerify();
    expect(await screen.findByText('Wrong code.')).toBeTruthy();
    expect(net.requests[0]).toMatchObject({ path: '/phone/verify', body: { verification_code: '123456' } });
  });

  test('the phone page shows the stored number; the reset page names the phone without an address', () => {
    void prefs.set('phone', '+919876543213');
    renderWithProviders(phonePage());
    expect(screen.getByText('Enter the code we send you to your phone:')).toBeTruthy();
    expect(screen.getByText('+919876543213')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<Verify />);
    // A string must match the whole text. The sign-up page puts a colon after this sentence, so
    // that page could not satisfy this check.
    expect(screen.getByText('Enter the code we send you to your phone')).toBeTruthy();
  });
});

describe('the resend link', () => {
  // Looked up anew at each use, so the state read is that of the current render.
  const link = () => screen.getByRole('link', { name: 'Try again' });

  test('an accepted resend locks the link for 60 seconds; the lock ends with the page', async () => {
    jest.useFakeTimers();
    void prefs.set('phone', '+919876543213');
    void prefs.set('email', 'karthik@example.com');
    const net = fakeFetch({
      '/phone/verify/resend': { body: { result: true, message: 'Code sent.', data: {} } },
    });
    renderWithProviders(phonePage());
    // The async act lets the request's answer and the state change that follows it settle before
    // the checks.
    await act(async () => fireEvent.press(link()));
    expect(net.requests).toHaveLength(1);
    // The "+" of the number arrives as a "+": the query is percent-encoded.
    expect(net.requests[0].url).toContain('?phone=%2B919876543213&email=karthik%40example.com');
    expect(messageBarQueue.current()).toMatchObject({ message: 'Code sent.', color: MyTheme.success });
    expect(link().props.accessibilityState).toEqual({ disabled: true });

    // Two taps on the locked link, one at once and one after 59 999 ms, must both leave the
    // request count at one.
    await act(async () => fireEvent.press(link()));
    await act(() => jest.advanceTimersByTimeAsync(RESEND_LOCK_MS - 1));
    await act(async () => fireEvent.press(link()));
    expect(net.requests).toHaveLength(1);

    // This last millisecond completes the 60 000, and the timer's release unlocks the link.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(link().props.accessibilityState).toEqual({ disabled: false });
    // Spied on only now, so the recorded calls belong to the second resend and not to the first.
    const setTimer = jest.spyOn(global, 'setTimeout');
    await act(async () => fireEvent.press(link()));
    expect(net.requests).toHaveLength(2);

    // Leaving the page before the minute is over leaves no timer behind. (The request's own
    // time-out is a minute too; the lock's timer is the one started after the answer.)
    const lockTimer =
      setTimer.mock.results[setTimer.mock.calls.findLastIndex(([, ms]) => ms === RESEND_LOCK_MS)].value;
    // Set just before the unmount, so what it records comes from the page closing.
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    screen.unmount();
    expect(clearTimer.mock.calls.some(([timer]) => timer === lockTimer)).toBe(true);
  });

  test.each([
    ['a refusal', { body: { result: false } }, 'Something went wrong'],
    ['no answer', new TypeError('Network request failed'), 'Something went wrong. Please try again.'],
  ])('after %s the link works again at once', async (_name, answer, message) => {
    // An Error given as the answer is thrown by the fake, as a failed fetch would be; the other
    // case is a normal response without a message, hence the general text.
    const net = fakeFetch({ '/email/verify/resend': answer });
    renderWithProviders(
      <SignupVerify
        route={{ key: 'k', name: 'SignupVerify', params: { channel: 'userEmail' } }}
        navigation={{} as never}
      />,
    );
    await act(async () => fireEvent.press(link()));
    expect(messageBarQueue.current()).toMatchObject({ message, color: MyTheme.failure });
    // No time passes between the two taps, so a second request proves that the lock was released
    // with the answer and did not wait out the minute.
    await act(async () => fireEvent.press(link()));
    expect(net.requests).toHaveLength(2);
  });

  test('a resend answered "already verified" leads on as a verification does', async () => {
    fakeFetch({
      '/email/verify/resend': {
        body: { result: true, data: { isEmailVerified: true, isPhoneVerified: true } },
      },
    });
    // Opened without parameters (a page restored by the browser), the page is the e-mail one.
    renderApp('SignupVerify');
    expect(await screen.findByText('Enter the code we send you to your email:')).toBeTruthy();
    await act(async () => fireEvent.press(link()));
    // Login is the sole route left, so there is no code page to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });
});

describe('the phone-change dialog', () => {
  test('a tap outside does not close it; an accepted code closes it and reloads the basic information', async () => {
    const net = fakeFetch({
      '/member/verify-otp': { body: { result: true, message: 'Phone number verified successfully.' } },
      '/member/basic-info': { body: { result: true, data: {} } },
    });
    // The dialog is opened by a function call, not rendered by the test, so the whole app is put
    // on screen first.
    renderApp('MyGallery');
    await screen.findByText('Gallery Photos');
    let dialog!: ReturnType<typeof openPhoneOtpVerify>;
    act(() => {
      dialog = openPhoneOtpVerify();
    });
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    // Nothing outside it answers a tap: its own close button is the only one.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    expect(dialog.isOpen()).toBe(true);

    typeCode('12345');
    tapVerify();
    expect(messageBarQueue.current()).toMatchObject({ message: 'Must be 6 character.' });
    typeCode('123456');
    // The new text replaced the short one, so this tap passes the six-digit check and sends.
    await act(async () => tapVerify());
    // Waits for the handle to settle; a dialog that stayed open would make the test time out here.
    await act(() => dialog.closed);
    expect(net.requests.find((r) => r.path === '/member/verify-otp')).toMatchObject({
      body: { otp: '123456' },
    });
    expect(net.paths()).toContain('/member/basic-info');
    // The proven code is done with: it leaves the secure store.
    expect(prefs.getString('reset_verification_code')).toBeNull();
  });

  test('its close button closes it', async () => {
    renderApp('MyGallery');
    await screen.findByText('Gallery Photos');
    let dialog!: ReturnType<typeof openPhoneOtpVerify>;
    act(() => {
      dialog = openPhoneOtpVerify();
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    // The promise settles on this way out too, although no code was sent.
    await act(() => dialog.closed);
    expect(dialog.isOpen()).toBe(false);
  });
});
