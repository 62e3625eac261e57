/*
 * Checks the physical attributes form from the stored record to the exact text it posts.
 * validatePhysical is tried alone with a table of changes, and the other tests run the whole
 * 'PhysicalAtrributes' page over a fake fetch. Message bars are caught by a spy and kept as
 * "colour: text" in a shared array that is emptied before each test, so a test can compare both
 * wording and kind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyTheme } from '../../../const/my_theme';
import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';
import { validatePhysical, type PhysicalValues } from '../physical_attri';

/**
 * Complexion 9, stored in the first page test, is missing here on purpose of that check, while
 * blood group 3 is present.
 */
const dropdown = {
  result: true,
  data: {
    complexions: [
      { id: 1, name: 'Fair' },
      { id: 2, name: 'Wheatish' },
    ],
    body_types: [{ id: 1, name: 'Slim' }],
    blood_groups: [{ id: 3, name: 'B+' }],
  },
};

let bars: string[];
beforeEach(() => {
  bars = [];
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok');
  // The colour passed by the caller decides the prefix: 'red' for failure, 'green' for success,
  // and 'plain' for another colour or none.
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation((text, options) => {
    bars.push(
      `${options?.color === MyTheme.failure ? 'red' : options?.color === MyTheme.success ? 'green' : 'plain'}: ${text}`,
    );
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A set of values that passes the check. The table below changes one or two of them at a time.
 */
const filled: PhysicalValues = {
  height: '165',
  weight: '51.2',
  complexion: null,
  bodyType: null,
  disability: 0,
  bloodGroup: null,
};

// The first case changes nothing and expects no messages, although complexion, body type and blood
// group are null: those may stay empty. Both messages come together when height and weight are
// missing.
test.each([
  [{}, {}],
  [{ height: '' }, { height: 'Enter height' }],
  [{ weight: '' }, { weight: 'Enter weight' }],
  [
    { height: '', weight: '' },
    { height: 'Enter height', weight: 'Enter weight' },
  ],
])('the check of %j gives %j', (change, messages) => {
  expect(validatePhysical({ ...filled, ...change }, AppLocalizationsEn)).toEqual(messages);
});

/**
 * `data` is the stored record, and `save` makes the answer to the update, so a test can accept or
 * refuse it.
 */
function network(data: unknown, save: () => FakeAnswer) {
  return fakeFetch({
    '/member/physical-attributes': { body: { result: true, data } },
    '/member/profile-dropdown': { body: dropdown },
    '/member/physical-attributes/update': save,
  });
}

const updates = (net: ReturnType<typeof network>) =>
  net.requests.filter((request) => request.path === '/member/physical-attributes/update');

test('a stored height of 0 must be typed; the decimal weight and an id the lists lack go back unchanged', async () => {
  const net = network(
    { height: 0, weight: '51.50', complexion: 9, blood_group: 3, body_type: null, disability: 1 },
    () => ({ body: { result: true, message: 'Physical attributes updated successfully' } }),
  );
  renderApp('PhysicalAtrributes', { store: setupStore() });
  const height = await screen.findByLabelText('Height (In cms)');
  // A stored 0 is shown as empty, so the required check will stop the save until a height is
  // typed.
  expect(height.props.value).toBe('');
  expect(height.props.keyboardType).toBe('number-pad');
  const weight = screen.getByLabelText('Weight (In Kg)');
  // Kept as text: turning it into a number would lose the trailing zero and post 51.5.
  expect(weight.props.value).toBe('51.50');
  expect(weight.props.keyboardType).toBe('decimal-pad');
  // A complexion the list does not hold shows as unchosen.
  expect(screen.getByLabelText('Complexion, Select one')).toBeTruthy();
  expect(screen.getByLabelText('Blood Group, B+')).toBeTruthy();
  expect(screen.getByLabelText('Disability, Yes')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  expect(await screen.findByText('Enter height')).toBeTruthy();
  expect(bars).toEqual(["plain: Form's not validated!"]);
  // The failed check stops the save before any request, so the single plain bar is all that
  // happens.
  expect(updates(net)).toHaveLength(0);

  // Pasted text keeps only the measure.
  fireEvent.changeText(height, '1 70cm');
  // The space and the letters are dropped and the remaining digits join up, so '1 70cm' becomes
  // 170.
  expect(screen.getByLabelText('Height (In cms)').props.value).toBe('170');
  // Moves disability from 1 to 0, which also shows that a chosen 0 is posted as 0 and not as null.
  fireEvent.press(screen.getByLabelText('Disability, Yes'));
  fireEvent.press(await screen.findByText('No'));
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  // Reads the last bar because the one from the rejected first attempt is still in the array.
  await waitFor(() => expect(bars.at(-1)).toBe('green: Physical attributes updated successfully'));
  // Complexion 9 goes back although the field looked unchosen, so saving does not wipe an id that
  // the list lacks. Eye colour, hair colour and body art are posted as null.
  expect(updates(net).map((request) => request.text)).toEqual([
    '{"height":"170","weight":"51.50","eye_color":null,"hair_color":null,"complexion":9,"body_type":null,"body_art":null,"blood_group":3,"disability":0}',
  ]);
});

test('a refused save says why in red and keeps what was typed', async () => {
  network({ height: 170, weight: 60, complexion: 1, blood_group: null, body_type: 1, disability: 0 }, () => ({
    body: { result: false, message: 'The height may not be greater than 300.' },
  }));
  renderApp('PhysicalAtrributes', { store: setupStore() });
  const height = await screen.findByLabelText('Height (In cms)');
  expect(height.props.value).toBe('170');
  // 400 gets past the form's own check, so the limit in the message is the server's answer.
  fireEvent.changeText(height, '400');
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  // The whole array is compared, so an extra bar, such as a success message, would fail the test.
  await waitFor(() => expect(bars).toEqual(['red: The height may not be greater than 300.']));
  expect(screen.getByLabelText('Height (In cms)').props.value).toBe('400');
});
