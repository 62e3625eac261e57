/*
 * Drives the sign-up page through its labels, buttons and test ids against a faked network, then
 * checks the messages shown and the body of the request sent. The fake network is set up before
 * rendering because the page sends requests as soon as it opens. Pending work is then settled
 * before the form is touched. The add-on switches come in as preloaded state, since the page takes
 * them over on its first render only.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { formatFieldDate, initialPickerDate } from '../../../helpers/date_picker';
import { addonSlice } from '../../../redux/libs/addon/addon_state';
import { fakeFetch } from '../../../test_utils/fake_fetch';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import SignUp from '../signup';

/**
 * Must be in the store before the first render: the page copies both switches once, so a later
 * change would not bring the phone or referral row in. Spreading the initial state keeps the
 * slice's other fields.
 */
const addons = (otpSystem: boolean, referralSystem: boolean) => ({
  addonState: { ...addonSlice.initialState(), data: { otpSystem, referralSystem, supportTickets: false } },
});
/**
 * Ids run one ahead of positions: "Son" is at index 1 with id 2, so a body with 2 proves that the
 * id goes out and not the index.
 */
const onBehalf = {
  body: {
    data: [
      { id: 1, name: 'Self' },
      { id: 2, name: 'Son' },
    ],
  },
};
/**
 * An empty async act lets promises that are already resolved run their callbacks and finishes the
 * renders these cause.
 */
const settle = () => act(async () => {});
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const tapSignUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
/**
 * The page's opening requests are recorded too, so sign-ups are picked out by path before they are
 * counted or read.
 */
const signUps = (net: ReturnType<typeof fakeFetch>) => net.requests.filter((r) => r.path === '/signup');

/**
 * Both drop-downs hold a button, so the press is narrowed to one test id. The entry is looked up
 * on the whole screen, so its text must be unique there while the list is open.
 */
async function choose(testID: string, entry: string) {
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
  fireEvent.press(await screen.findByText(entry));
  await settle();
}

/**
 * Leaves the phone and referral code to the caller, as those rows may be absent. Saving the date
 * picker untouched takes its initial date. The terms box is a toggle, so a second call would
 * untick it.
 */
async function fillValidForm() {
  await choose('signup-onbehalf', 'Son');
  type('First Name', 'Divya');
  type('Last Name', 'Mohan');
  await choose('signup-gender', 'Female');
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
  await settle();
  fireEvent.press(await screen.findByText('Save'));
  await settle();
  type('Email address', 'divya@example.com');
  type('Password', 'secret123');
  type('Confirm Password', 'secret123');
  fireEvent.press(screen.getByRole('checkbox'));
}

afterEach(() => jest.restoreAllMocks());

test('with the add-ons off: no phone or referral row, and the form goes out with the gender id and a null phone', async () => {
  // A refused sign-up still carries a message, and its appearance tells the test that the request
  // has been sent and answered.
  const net = fakeFetch({
    '/on-behalf': onBehalf,
    '/signup': { body: { result: false, message: 'Closed.' } },
  });
  renderWithProviders(<SignUp />);
  await settle();
  expect(screen.queryByText('Phone')).toBeNull();
  expect(screen.queryByText('Refer Code')).toBeNull();
  await fillValidForm();
  tapSignUp();
  expect(await screen.findByText('Closed.')).toBeTruthy();
  // The page hands the gender over as the text "2", and it goes out as the number 2. The date is
  // the picker's untouched start date in the field's format.
  expect(signUps(net)[0].body).toEqual({
    first_name: 'Divya',
    last_name: 'Mohan',
    email: 'divya@example.com',
    phone: null,
    on_behalves_id: 2,
    gender: 2,
    date_of_birth: formatFieldDate(initialPickerDate('')),
    password: 'secret123',
    password_confirmation: 'secret123',
    referral_code: '',
  });
  // Opening the page loads the list and refreshes the add-on switches.
  expect(net.paths()).toEqual(expect.arrayContaining(['/on-behalf', '/addon-check']));
});

test('an unticked terms box wins over every field error', async () => {
  const net = fakeFetch({ '/on-behalf': onBehalf });
  renderWithProviders(<SignUp />);
  await settle();
  tapSignUp();
  expect(messageBarQueue.current()).toMatchObject({
    message: 'Agree to terms and condition!',
    color: undefined,
  });
  // The terms check returns before the form is validated, so even an empty first name shows no
  // message.
  expect(screen.queryByText('Please enter First Name')).toBeNull();
  expect(signUps(net)).toHaveLength(0);
});

test("the last field's return key sends the form; the fields before it move on", async () => {
  fakeFetch({ '/on-behalf': onBehalf });
  renderWithProviders(<SignUp />, { preloadedState: addons(false, true) });
  await settle();
  // "Refer Code" is the last text field only because the referral switch is on here.
  const keys = ['First Name', 'Email address', 'Password', 'Confirm Password', 'Refer Code'].map(
    (label) => screen.getByLabelText(label).props.returnKeyType,
  );
  expect(keys).toEqual(['next', 'next', 'next', 'next', 'go']);
  // The box is unticked, so the terms message is enough to show that the return key reached the
  // submit handler, with no need to fill the form.
  fireEvent(screen.getByLabelText('Refer Code'), 'submitEditing');
  expect(messageBarQueue.current()).toMatchObject({ message: 'Agree to terms and condition!' });
});

test('every field check shows at once, the phone one too when the add-on is on', async () => {
  const net = fakeFetch({ '/on-behalf': onBehalf });
  renderWithProviders(<SignUp />, { preloadedState: addons(true, true) });
  await settle();
  expect(screen.getByText('Refer Code')).toBeTruthy();
  // Without the tick the handler would stop at the terms message and no field would be checked.
  fireEvent.press(screen.getByRole('checkbox'));
  // Seven characters, one short of the limit, and different from the confirmation, so the length
  // and match messages both appear.
  type('Password', 'secret1');
  type('Confirm Password', 'secret2');
  tapSignUp();
  for (const message of [
    'Please enter First Name',
    'Please enter Last Name',
    'Required field',
    'Field required',
    'Invalid phone number',
    'Please enter email address',
    'Password should be 8 Charecters long',
    "Password don't match",
  ]) {
    // getByText fails on a second match as well as on none, so each message must show exactly
    // once.
    expect(screen.getByText(message)).toBeTruthy();
  }
  expect(messageBarQueue.current()).toMatchObject({ message: 'Form is not validated!' });
  expect(signUps(net)).toHaveLength(0);
});

test('with the add-on on the typed phone and referral code go out; "Male" is 1', async () => {
  const net = fakeFetch({
    '/on-behalf': onBehalf,
    '/signup': { body: { result: false, message: 'Closed.' } },
  });
  renderWithProviders(<SignUp />, { preloadedState: addons(true, true) });
  await settle();
  await fillValidForm();
  // Replaces the "Female" chosen by fillValidForm, so the body must carry the latest choice.
  await choose('signup-gender', 'Male');
  // The field starts on India: the space is dropped and the country code put in front, giving
  // +919812345678.
  type('Phone', '98123 45678');
  type('Refer Code', 'REF42');
  tapSignUp();
  await waitFor(() => expect(signUps(net)).toHaveLength(1));
  expect(signUps(net)[0].body).toMatchObject({ phone: '+919812345678', gender: 1, referral_code: 'REF42' });
});

test('the on-behalf choices stay empty until the list arrives', async () => {
  // An answer without a data list must leave the page usable, with no choices to show.
  fakeFetch({ '/on-behalf': { body: {} } });
  renderWithProviders(<SignUp />);
  await settle();
  fireEvent.press(within(screen.getByTestId('signup-onbehalf')).getByRole('button'));
  await settle();
  expect(screen.queryByText('Self')).toBeNull();
});
