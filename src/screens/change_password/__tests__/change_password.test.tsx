/*
 * Drives the password page through its labelled fields and its save button, with `fakeFetch`
 * standing in for the service. The tests follow a save from the checks on the form to the request
 * body and the message bar, and then look at what is left in the fields and in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyTheme } from '../../../const/my_theme';
import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { SessionReset } from '../../../redux/app/session_reset';
import { setupStore } from '../../../redux/app/store';
import { fakeFetch } from '../../../test_utils/fake_fetch';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import ChangePassword from '../change_password';

const fields = ['Old password', 'New password', 'Confirm password'] as const;
/**
 * Looks the field up anew on each call, so an assertion made after a render reads the current
 * props.
 */
const field = (name: (typeof fields)[number]) => screen.getByLabelText(name);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

afterEach(() => jest.restoreAllMocks());

test('empty fields are refused without a request', () => {
  const net = fakeFetch({});
  renderWithProviders(<ChangePassword />);
  save();
  // The old and the new password share one check and so one message, which therefore appears
  // twice; the confirmation has a message of its own.
  expect(screen.getAllByText('Please enter correct password')).toHaveLength(2);
  expect(screen.getByText('Please Enter Confirm Password')).toBeTruthy();
  expect(messageBarQueue.current()).toMatchObject({ message: "Form's not validated!", color: undefined });
  expect(net.requests).toHaveLength(0);
});

test('a passing form sends the token and the new password twice, then empties the fields at once', async () => {
  // Stored before the save, because the request's `Authorization` header is expected to carry it.
  void prefs.set('accessToken', 'demo-token-101');
  const net = fakeFetch({
    '/member/change/password': {
      body: { result: false, message: 'The password must be at least 8 characters.' },
    },
  });
  renderWithProviders(<ChangePassword />);
  // The page has no length rule of its own: the service judges a one-character password.
  fireEvent.changeText(field('Old password'), 'demo1234');
  fireEvent.changeText(field('New password'), 'x');
  fireEvent.changeText(field('Confirm password'), 'x');
  save();
  // Checked before anything is awaited: `onSave` empties the fields itself and does not wait for
  // the answer, which here is a refusal.
  for (const name of fields) expect(field(name).props.value).toBe('');
  // The failure colour shows that the refusal has come back, so the request can be inspected from
  // here on.
  await waitFor(() => expect(messageBarQueue.current()?.color).toBe(MyTheme.failure));
  expect(net.requests[0].headers.Authorization).toBe('Bearer demo-token-101');
  // Comparing the serialized text also pins the order of the keys and rules out extra ones.
  expect(JSON.stringify(net.requests[0].body)).toBe(
    '{"old_password":"demo1234","password":"x","password_confirmation":"x"}',
  );
  expect(screen.getByRole('button', { name: 'Save Changes' })).toBeTruthy();
});

test('a confirmation that differs is refused', () => {
  renderWithProviders(<ChangePassword />);
  fireEvent.changeText(field('Old password'), 'demo1234');
  fireEvent.changeText(field('New password'), 'changed88');
  fireEvent.changeText(field('Confirm password'), 'changed89');
  save();
  expect(screen.getByText("Password don't match")).toBeTruthy();
  // A refused form keeps its texts, since `onSave` returns before it reaches the clearing.
  expect(field('Confirm password').props.value).toBe('changed89');
});

test('fields start hidden, and typed texts are gone when the page closes or the session resets', async () => {
  // One store serves both renderings, so the second one would reveal anything that outlived the
  // first page.
  const store = setupStore();
  renderWithProviders(<ChangePassword />, { store });
  for (const name of fields) expect(field(name).props.secureTextEntry).toBe(true);
  // The fields are rendered in the order old, new, confirmation, so the first eye belongs to the
  // old password.
  fireEvent.press(screen.getAllByLabelText('Show password')[0]);
  expect(field('Old password').props.secureTextEntry).toBe(false);
  fireEvent.changeText(field('Old password'), 'demo1234');
  screen.unmount();

  act(() => {
    store.dispatch(SessionReset());
  });
  // `toEqual` covers the whole slice: four flags and no typed password among them.
  expect(store.getState().changePasswordState).toEqual({
    isLoading: false,
    oldPassObscure: true,
    newPassObscure: true,
    confirmPassObscure: true,
  });
  renderWithProviders(<ChangePassword />, { store });
  expect(field('Old password').props.value).toBe('');
  expect(field('Old password').props.secureTextEntry).toBe(true);
});
