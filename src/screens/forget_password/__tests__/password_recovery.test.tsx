/*
 * Follows password recovery from asking for a code to setting the new password, with fakeFetch
 * answering for the service. Some tests render one page or dispatch the reset request directly,
 * while those that depend on real navigation start the app with renderApp. The three reset keys in
 * prefs link the steps: the forgotten-password page writes the address and how it was sent, and
 * the reset request reads them with the code. Outcomes are checked through request bodies, those
 * keys, the message bar and the routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyTheme } from '../../../const/my_theme';
import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { NavigatorPush, navigationRef } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import { addonSlice } from '../../../redux/libs/addon/addon_state';
import { resetPasswordMiddleware } from '../../../redux/libs/reset_password/reset_password_middleware';
import { fakeFetch } from '../../../test_utils/fake_fetch';
import { renderApp, renderWithProviders } from '../../../test_utils/render_with_providers';
import NewPassword from '../../new_password/new_password';
import ForgetPassword from '../forget_password';

/**
 * Keeps the slice's initial state and replaces only its data, with otpSystem on. Tests that
 * preload it are offered the phone field.
 */
const withOtp = {
  addonState: {
    ...addonSlice.initialState(),
    data: { otpSystem: true, referralSystem: false, supportTickets: false },
  },
};
/**
 * getByRole throws unless exactly one button has this name, so each tap also checks that the
 * button is there.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Puts the real NavigatorPush.push back after tests that stub it; otherwise the stub, which goes
// nowhere, would stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('ForgetPassword', () => {
  test('without the one-time-code switch only the e-mail field is offered', () => {
    renderWithProviders(<ForgetPassword />);
    // Proves the page has rendered, so the missing phone link below can't pass on an empty screen.
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.queryByText('Use phone instead')).toBeNull();
  });

  test('a failing check shows its message and the bar, sends nothing and empties the field', () => {
    const net = fakeFetch({});
    renderWithProviders(<ForgetPassword />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'priya@example');
    tap('Send code');
    expect(screen.getByText("Form's not validated")).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(net.requests).toHaveLength(0);
  });

  test('by phone: the number in international form goes out and into the reset keys; acceptance opens the code page', async () => {
    const net = fakeFetch({
      '/forgot/password': { body: { result: true, message: 'A code has been sent.' } },
    });
    // The push is recorded but not carried out, so the test can check the target without opening
    // the code page.
    const push = jest.spyOn(NavigatorPush, 'push').mockImplementation(() => undefined);
    renderWithProviders(<ForgetPassword />, { preloadedState: withOtp });
    fireEvent.press(screen.getByText('Use phone instead'));
    expect(screen.getByText('Phone')).toBeTruthy();
    // The number is typed with a space and no country code; '98765 43210' must leave as
    // '+919876543210', both in the request and in the stored key.
    fireEvent.changeText(await screen.findByLabelText('Phone'), '98765 43210');
    tap('Send code');
    // Waiting for the push means the reply has been handled before the request, the keys and the
    // bar are read.
    await waitFor(() => expect(push).toHaveBeenCalledWith('Verify'));
    expect(net.requests[0].body).toEqual({ send_code_by: 'phone', email_or_phone: '+919876543210' });
    expect([prefs.getString('reset_send_by'), prefs.getString('reset_email')]).toEqual([
      'phone',
      '+919876543210',
    ]);
    expect(messageBarQueue.current()).toMatchObject({
      message: 'A code has been sent.',
      color: MyTheme.success,
    });
  });

  test('a refusal is shown in the failure colour and the page stays', async () => {
    // A refusal is an ordinary reply with result false, unlike the rejected fetch in the no-answer
    // test further down.
    fakeFetch({ '/forgot/password': { body: { result: false, message: "We can't find a user." } } });
    const push = jest.spyOn(NavigatorPush, 'push').mockImplementation(() => undefined);
    const { store } = renderWithProviders(<ForgetPassword />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'nobody@example.com');
    tap('Send code');
    // The bar may be empty until the reply arrives, hence the optional chaining. Only after this
    // wait does the check that nothing was pushed mean anything.
    await waitFor(() => expect(messageBarQueue.current()?.color).toBe(MyTheme.failure));
    expect(push).not.toHaveBeenCalled();
    expect(store.getState().forgetPasswordState.isLoading).toBe(false);
  });
});

describe('the reset request', () => {
  // A recovery page that the previous test's clean-up closed ends the road a turn later: let it
  // happen before this test stores its keys.
  beforeEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 10))));

  // Reads the keys in a fixed order: how the code was sent, the address, the code. An absent key
  // reads as null.
  const resetKeys = () =>
    ['reset_send_by', 'reset_email', 'reset_verification_code'].map((key) => prefs.get(key as never));

  test('a refused reset keeps the keys: the corrected password goes with the same address and code', async () => {
    // The promise is not awaited, so the test counts on a stored value being readable at once. No
    // address is stored here, which gives the null in the expected body.
    void prefs.set('reset_send_by', 'email');
    void prefs.set('reset_verification_code', '1234');
    let answer = { body: { result: false, message: 'The password is too weak.' } };
    // The route is a function, so it reads answer at each request. Reassigning the variable
    // changes the second reply while both requests stay in the same net.requests list.
    const net = fakeFetch({ '/reset/password': () => answer });
    const { store } = renderWithProviders(<NewPassword />);
    await act(() => store.dispatch(resetPasswordMiddleware('weakpass', 'weakpass')));
    // A missing key goes as null; the keys stand in the order the service reads them.
    expect(net.requests[0].text).toBe(
      '{"send_code_by":"email","email_or_phone":null,"verification_code":"1234","password":"weakpass","password_confirmation":"weakpass"}',
    );
    expect(resetKeys()).toEqual(['email', null, '1234']);

    answer = { body: { result: true, message: 'Password reset.' } };
    await act(() => store.dispatch(resetPasswordMiddleware('Strong#2024', 'Strong#2024')));
    // The g flag swaps both the password and its confirmation, so equality shows that the address,
    // the sending way and the code went out unchanged. A replacement containing a dollar sign
    // could be read as a pattern by replace.
    expect(net.requests[1].text).toBe(net.requests[0].text!.replace(/weakpass/g, 'Strong#2024'));
    expect(resetKeys()).toEqual([null, null, null]);
  });

  // Both rows store the same three keys and differ only in the page opened next, so the
  // destination alone decides whether the keys survive.
  test.each([
    ['going on to the new password keeps the keys', 'NewPassword', ['email', 'priya@example.com', '1234']],
    ['leaving the recovery road removes them', 'Referral', [null, null, null]],
  ] as const)('%s', async (_name, next, expected) => {
    fakeFetch({});
    renderApp('ForgetPassword');
    await screen.findByTestId('forget-password');
    void prefs.set('reset_send_by', 'email');
    void prefs.set('reset_email', 'priya@example.com');
    void prefs.set('reset_verification_code', '1234');
    act(() => NavigatorPush.push_remove_untill(next));
    // The keys are removed a turn after the page closes. Without this pause the second row would
    // read them too early, and the first could pass before a wrong removal took place.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(resetKeys()).toEqual(expected);
  });

  test('a request that got no answer keeps the keys for a retry and shows the failure bar', async () => {
    void prefs.set('reset_verification_code', '1234');
    // An Error in place of a body stands for a fetch that fails without any reply.
    fakeFetch({ '/reset/password': new TypeError('Network request failed') });
    const { store } = renderWithProviders(<NewPassword />);
    await act(() => store.dispatch(resetPasswordMiddleware('newpass99', 'newpass99')));
    expect(prefs.getString('reset_verification_code')).toBe('1234');
    expect(store.getState().resetPasswordState.isLoading).toBe(false);
    expect(messageBarQueue.current()?.message).toBe('Something went wrong. Please try again.');
  });
});

describe('NewPassword', () => {
  // Columns are the password, its confirmation and the message expected for each. A null means
  // that field's message is not checked, not that it must be absent: 'abc' twice matches but is
  // too short, while 'password1' and 'password2' are long enough but differ.
  test.each([
    ['abc', 'abc', 'Password should be 8 Characters long', null],
    ['password1', 'password2', null, "Password don't match"],
    ['', '', 'Please enter password', 'Please Enter Confirm Password'],
  ])('%p / %p are refused', (password, confirmation, passwordError, confirmationError) => {
    const net = fakeFetch({});
    renderWithProviders(<NewPassword />);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
    tap('Confirm');
    for (const message of [passwordError, confirmationError])
      if (message) expect(screen.getByText(message)).toBeTruthy();
    // This bar carries no colour, unlike the success and failure bars that follow a reply from the
    // service.
    expect(messageBarQueue.current()).toMatchObject({ message: "Form's not validated!", color: undefined });
    expect(net.requests).toHaveLength(0);
  });

  test('both fields start hidden each time the page opens; an accepted reset leaves only the sign-in page', async () => {
    fakeFetch({ '/reset/password': { body: { result: true, message: 'Password reset.' } } });
    const { store } = renderApp('NewPassword', {});
    // Both fields have such a toggle; the first belongs to Password, as the next line confirms.
    fireEvent.press((await screen.findAllByLabelText('Show password'))[0]);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    screen.unmount();

    // Reusing the store is the point of the second render: if the shown state were kept there, the
    // reopened page would start with its password visible.
    renderApp('NewPassword', { store });
    expect((await screen.findByLabelText('Password')).props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Password'), 'newpass99');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'newpass99');
    await act(async () => tap('Confirm'));
    // Compares the whole route list, so a recovery page left beneath Login would fail the test.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']));
  });
});
