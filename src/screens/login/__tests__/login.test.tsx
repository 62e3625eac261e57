/*
 * Tests the sign-in form by typing and pressing as a member would, then checking the messages, the
 * requests sent and the routes asked for. A fake fetch is set up afresh before each test and
 * refuses every sign-in, so a valid form ends in a visible refusal. Navigation is stubbed and only
 * records its calls. The phone option depends on a switch in the store, which the tests that need
 * it preload.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigatorPush } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import { addonSlice } from '../../../redux/libs/addon/addon_state';
import { fakeFetch } from '../../../test_utils/fake_fetch';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import Login from '../login';

/**
 * Spreads the initial state so that only the data differs from a fresh store. The one-time-code
 * switch is what brings up the phone option.
 */
const withOtp = {
  addonState: {
    ...addonSlice.initialState(),
    data: { otpSystem: true, referralSystem: false, supportTickets: false },
  },
};

/**
 * Replaced before each test, so the recorded requests start from none.
 */
let net: ReturnType<typeof fakeFetch>;
beforeEach(() => {
  net = fakeFetch({ '/signin': { body: { result: false, message: 'Invalid login credentials.' } } });
  // The form is drawn without a navigator, so a real push would have nowhere to go.
  jest.spyOn(NavigatorPush, 'push').mockImplementation(() => undefined);
});
// Takes off the push stub as well, which is why it is put back before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Filtered by path, so other requests the page may send do not upset the counts. It reads the
 * current net at each call, not the one from an earlier test.
 */
const signInRequests = () => net.requests.filter((r) => r.path === '/signin');
const tapLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

// Nothing is pressed: drawing the page is enough to set the preference.
test('opening the page marks the start pages as seen', () => {
  renderWithProviders(<Login />);
  expect(prefs.getBool('isViewed')).toBe(true);
});

// The second row just misses each rule: the address has no dot after the @, and the password has 7
// characters where 8 are needed.
test.each([
  ['', '', 'Please enter email address', 'Please enter password'],
  ['priya@example', '1234567', 'Please enter a valid email address', 'Password should be 8 Characters long'],
])(
  'an invalid form (%p, %p) shows its messages and sends nothing',
  async (email, password, emailError, passwordError) => {
    renderWithProviders(<Login />);
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    tapLogin();
    expect(await screen.findByText(emailError)).toBeTruthy();
    expect(screen.getByText(passwordError)).toBeTruthy();
    expect(screen.getByText("Form's not validated!")).toBeTruthy();
    expect(signInRequests()).toHaveLength(0);
  },
);

test('a valid form posts the typed address and shows the refusal', async () => {
  renderWithProviders(<Login />);
  // A word before the address does not matter to the check; the text goes out as typed.
  fireEvent.changeText(screen.getByLabelText('Email'), 'me priya@example.com');
  // Exactly 8 characters, the shortest password the form lets through.
  fireEvent.changeText(screen.getByLabelText('Password'), '12345678');
  tapLogin();
  expect(await screen.findByText('Invalid login credentials.')).toBeTruthy();
  expect(signInRequests()[0].body).toEqual({ email_or_phone: 'me priya@example.com', password: '12345678' });
});

test('the return key: "next" on the e-mail field moves on, "go" on the password sends the sign-in', async () => {
  renderWithProviders(<Login />);
  const email = screen.getByLabelText('Email');
  const password = screen.getByLabelText('Password');
  expect([email.props.returnKeyType, password.props.returnKeyType]).toEqual(['next', 'go']);
  expect([email.props.autoComplete, password.props.autoComplete]).toEqual(['username', 'current-password']);
  fireEvent.changeText(email, 'priya@example.com');
  fireEvent.changeText(password, '12345678');
  // Submitting from the e-mail field must not send the form, even though both fields are already
  // valid.
  fireEvent(email, 'submitEditing');
  expect(signInRequests()).toHaveLength(0);
  fireEvent(password, 'submitEditing');
  // The refusal shows that the request has been answered, so the count that follows is not taken
  // too early.
  expect(await screen.findByText('Invalid login credentials.')).toBeTruthy();
  expect(signInRequests()).toHaveLength(1);
});

// The button's label names what the next press will do, so it changes along with the field.
test('the eye shows and hides the password', () => {
  renderWithProviders(<Login />);
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText('Hide password'));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
});

test('without the one-time-code switch there is no phone option', () => {
  renderWithProviders(<Login />);
  expect(screen.queryByText('Use phone instead')).toBeNull();
});

test('in phone mode the request carries the number from the phone field', async () => {
  const { store } = renderWithProviders(<Login />, { preloadedState: withOtp });
  fireEvent.press(screen.getByText('Use phone instead'));
  expect(screen.getByText('Phone')).toBeTruthy();
  expect(screen.queryByLabelText('Email')).toBeNull();
  // Awaited because the phone field may not be there right after the switch, unlike the password
  // field.
  fireEvent.changeText(await screen.findByLabelText('Phone'), '98765 43210');
  fireEvent.changeText(screen.getByLabelText('Password'), '12345678');
  tapLogin();
  await waitFor(() => expect(signInRequests()).toHaveLength(1));
  // The number goes out without its space and with the country code in front, under the same key
  // as an e-mail address: "98765 43210" becomes "+919876543210".
  expect(signInRequests()[0].body).toEqual({ email_or_phone: '+919876543210', password: '12345678' });
  expect(store.getState().signInState.phone).toBe('+919876543210');
  fireEvent.press(screen.getByText('Use email instead'));
  expect(screen.getByLabelText('Email')).toBeTruthy();
});

// The phone field is left empty and the password is valid, so the phone number alone holds the
// form back.
test('an invalid phone number is refused by the phone field', async () => {
  renderWithProviders(<Login />, { preloadedState: withOtp });
  fireEvent.press(screen.getByText('Use phone instead'));
  fireEvent.changeText(screen.getByLabelText('Password'), '12345678');
  tapLogin();
  expect(await screen.findByText('Invalid phone number')).toBeTruthy();
  expect(signInRequests()).toHaveLength(0);
});

test('the links lead to the forgotten-password and sign-up pages', () => {
  renderWithProviders(<Login />);
  fireEvent.press(screen.getByText('Forget Password ?'));
  fireEvent.press(screen.getByText(' Sign Up'));
  // Both links can be pressed in turn because the stub leaves the page in place. Comparing the
  // whole call list also checks their order and that no further arguments are passed.
  expect((NavigatorPush.push as jest.Mock).mock.calls).toEqual([['ForgetPassword'], ['SignUp']]);
});
