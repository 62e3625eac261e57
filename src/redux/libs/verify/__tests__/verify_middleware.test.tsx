/*
 * Runs verifyMiddleware against a faked service and a real navigator, and checks what it leaves
 * behind: the route stack, the message bar, the busy mark and the stored code. Each test installs
 * its fake answer first, then lets onCodePage build the pages and hand over the store, and only
 * then dispatches a code.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { MyTheme } from '../../../../const/my_theme';
import { messageBarQueue } from '../../../../custom/my_scaffold_messenger';
import { NavigatorPush, navigationRef } from '../../../../helpers/navigator_push';
import { prefs } from '../../../../helpers/prefs';
import { fakeFetch } from '../../../../test_utils/fake_fetch';
import { renderApp } from '../../../../test_utils/render_with_providers';
import { verifyMiddleware } from '../verify_middleware';

function stack() {
  // Missing params become null, so the expected lists can name a route without params exactly.
  return navigationRef.getRootState()?.routes.map((route) => [route.name, route.params ?? null]);
}

/** A store and navigator with two pages, the code page on top standing for any current page. */
async function onCodePage() {
  const rendered = renderApp('MyGallery');
  await screen.findByText('Gallery Photos');
  act(() => NavigatorPush.push('Referral'));
  return rendered.store;
}

afterEach(() => jest.restoreAllMocks());

// The start is MyGallery with Referral on top, so the row tells the two kinds of navigation apart:
// push_replace swaps Referral only and leaves two routes, while push_remove_untill leaves the new
// page alone on the stack.
test.each([
  [
    'e-mail first when both are unproven',
    { isEmailVerified: false, isPhoneVerified: false },
    'verify',
    [['SignupVerify', { channel: 'userEmail' }]],
  ],
  [
    'the phone page replaces the current page',
    { isEmailVerified: true, isPhoneVerified: false },
    'signup_verify',
    [
      ['MyGallery', null],
      ['SignupVerify', { channel: 'phone' }],
    ],
  ],
  ['the reset code leads to the new password', {}, 'verify', [['NewPassword', null]]],
  [
    'a sign-up code leads to the sign-in page',
    { isEmailVerified: true, isPhoneVerified: true },
    'signup_verify',
    [['Login', null]],
  ],
  ['no data at all counts as nothing unproven', null, 'signup_verify', [['Login', null]]],
] as const)('an accepted code: %s', async (_name, data, origin, expected) => {
  // No channel is passed below, so every row's code goes to the e-mail check, even the one that
  // leads to the phone page.
  fakeFetch({ '/email/verify': { body: { result: true, message: 'Verified.', data } } });
  const store = await onCodePage();
  await act(() => store.dispatch(verifyMiddleware('1234', origin)));
  await waitFor(() => expect(stack()).toEqual(expected));
  expect(messageBarQueue.current()).toMatchObject({ message: 'Verified.', color: MyTheme.success });
});

test.each([
  ['phone', '/phone/verify'],
  ['userEmail', '/email/verify'],
  [undefined, '/email/verify'],
] as const)('channel %p sends the code to %s and keeps it for the reset', async (channel, path) => {
  const net = fakeFetch({
    [path]: { body: { result: false, message: 'The verification code is invalid.' } },
  });
  const store = await onCodePage();
  await act(() => store.dispatch(verifyMiddleware('123456', 'signup_verify', channel)));
  // Comparing the whole list also proves that a single request went out.
  expect(net.requests.map((r) => [r.path, r.body])).toEqual([[path, { verification_code: '123456' }]]);
  // sendCode stores the code before the request, and a refusal never reaches forgetTypedCode, so
  // the code is still there.
  expect(prefs.getString('reset_verification_code')).toBe('123456');
  // A refusal leaves the page where it is, with the service's words in the failure colour.
  expect(stack()).toEqual([
    ['MyGallery', null],
    ['Referral', null],
  ]);
  expect(messageBarQueue.current()).toMatchObject({
    message: 'The verification code is invalid.',
    color: MyTheme.failure,
  });
  expect(store.getState().verifyState.isLoading).toBe(false);
});

test('a request without an answer clears the busy mark and shows the failure bar', async () => {
  fakeFetch({ '/email/verify': new TypeError('Network request failed') });
  const store = await onCodePage();
  await act(() => store.dispatch(verifyMiddleware('1234', 'verify')));
  // The finally block in sendCode clears the mark although the request throws. The throw also
  // skips showOutcome, so the bar checked next comes from runThunk.
  expect(store.getState().verifyState.isLoading).toBe(false);
  expect(messageBarQueue.current()).toMatchObject({ message: 'Something went wrong. Please try again.' });
  expect(stack()).toEqual([
    ['MyGallery', null],
    ['Referral', null],
  ]);
});

test.each([
  ['a proven sign-up code leaves the secure store', 'signup_verify', null],
  ['a proven reset code stays for the new password', 'verify', '1234'],
] as const)('%s', async (_name, origin, kept) => {
  fakeFetch({ '/email/verify': { body: { result: true, message: 'Verified.', data: null } } });
  const store = await onCodePage();
  await act(() => store.dispatch(verifyMiddleware('1234', origin)));
  // The code was stored before the request, so null means it was removed again; origin "verify"
  // skips that removal.
  expect(prefs.getString('reset_verification_code')).toBe(kept);
});

test('a code typed on the sign-up code page leaves the secure store when the page closes', async () => {
  fakeFetch({ '/email/verify': { body: { result: false, message: 'The verification code is invalid.' } } });
  const store = await onCodePage();
  // The real page has to be open: the refused answer below does not remove the code, closing the
  // page does.
  act(() => NavigatorPush.push('SignupVerify', { channel: 'userEmail' }));
  await screen.findByTestId('signup-verify');
  await act(() => store.dispatch(verifyMiddleware('111111', 'signup_verify')));
  expect(prefs.getString('reset_verification_code')).toBe('111111');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(prefs.getString('reset_verification_code')).toBeNull());
});
