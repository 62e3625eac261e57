/*
 * Checks the professional info page from its stored answer to the multipart body it saves, plus
 * the yearly income calculation on its own. `network` serves one stored section, the dropdown
 * lists and a chosen save answer. Message bars are captured in `bars` with their colour, and
 * `multipartOf` reads the sent parts back from the fetch spy. One page test covers defaults, input
 * filtering and part order; the other covers a refused save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyTheme } from '../../../const/my_theme';
import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';
import { annualIncomeOf } from '../professional_info';

const dropdown = {
  result: true,
  data: {
    educations: [
      { id: 1, name: 'B.E.' },
      { id: 2, name: 'MBA' },
    ],
    professions: [
      { id: 7, name: 'Software Engineer' },
      { id: 8, name: 'Teacher' },
    ],
  },
};

/**
 * Emptied before each test, so a test can compare the whole array and thereby also prove that no
 * extra bar was shown.
 */
let bars: string[];
beforeEach(() => {
  bars = [];
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok');
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation((text, options) => {
    // Turns the colour into a word, so an expectation covers outcome and text in one string, such
    // as "green: Information Successfully saved!".
    bars.push(
      `${options?.color === MyTheme.failure ? 'red' : options?.color === MyTheme.success ? 'green' : 'plain'}: ${text}`,
    );
  });
});
afterEach(() => jest.restoreAllMocks());

// Twelve times the monthly figure, as text: 4166.5 gives 49998, without a trailing fraction, and
// an empty field counts as zero.
test.each([
  ['5000', '60000'],
  ['', '0'],
  ['4166.5', '49998'],
  // Fifteen digits stay exact, past what a floating-point number holds.
  ['999999999999999', '11999999999999988'],
])('a monthly income of %j is %j a year', (monthly, annual) => {
  expect(annualIncomeOf(monthly)).toBe(annual);
});

/**
 * Returns the parts of the latest update request as name and value pairs in sending order. It
 * fails if no such request was made, so wait for the save's outcome before calling it.
 */
function multipartOf(spy: jest.SpyInstance): [string, unknown][] {
  const call = spy.mock.calls.filter(([url]) => String(url).includes('/professional-info/update')).at(-1);
  return [...(call![1].body as { entries(): Iterable<[string, unknown]> }).entries()];
}

function network(data: unknown, save: FakeAnswer) {
  return fakeFetch({
    '/member/professional-info': { body: { result: true, data } },
    '/member/profile-dropdown': { body: dropdown },
    '/member/professional-info/update': save,
  });
}

test('no stored profession: the first is shown and sent; pasted letters drop; parts go in order with "null"', async () => {
  // The stored data has no `employed_in` and a null `highest_education`; the two behave
  // differently below, as the first falls back to profession 7 while the second stays unchosen.
  const net = network(
    { highest_education: null, academia: 'Anna University', monthly_income: '4166.5' },
    { body: { result: true, message: 'ok' } },
  );
  renderApp('ProfessionalInfo', { store: setupStore() });
  const monthly = await screen.findByLabelText('Monthly Income');
  expect(monthly.props.value).toBe('4166.5');
  expect(screen.getByLabelText('Annual Income').props.value).toBe('49998');
  expect(screen.getByLabelText('Employed In, Software Engineer')).toBeTruthy();
  expect(screen.getByLabelText('Highest Education, Select one')).toBeTruthy();

  // The currency sign, comma, spaces and letters are dropped, leaving 85000, and the yearly field
  // follows at once with 85000 × 12 = 1020000.
  fireEvent.changeText(monthly, '₹ 85,000 per month');
  expect(screen.getByLabelText('Monthly Income').props.value).toBe('85000');
  expect(screen.getByLabelText('Annual Income').props.value).toBe('1020000');
  // Nineteen digits are cut to the first fifteen.
  fireEvent.changeText(screen.getByLabelText('Monthly Income'), '1234567890123456789');
  expect(screen.getByLabelText('Monthly Income').props.value).toBe('123456789012345');
  fireEvent.changeText(screen.getByLabelText('Monthly Income'), '5000');
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(bars).toEqual(['green: Information Successfully saved!']));
  // An array comparison checks order and repeated names as well. The unchosen education goes out
  // as the text "null", while absent text fields go out empty.
  expect(multipartOf(net.spy)).toEqual([
    ['highest_education', 'null'],
    ['academia', 'Anna University'],
    ['annual_income', '60000'],
    ['organization', ''],
    ['occupation_info', ''],
    ['educational_info', ''],
    ['employed_in', '7'],
    ['monthly_income', '5000'],
  ]);
});

test('a refused save says why in red and keeps what was typed', async () => {
  // Here the income is stored as a number rather than text, and must still produce a yearly
  // figure: 40000 × 12 = 480000.
  network(
    { highest_education: 2, employed_in: 8, monthly_income: 40000 },
    { status: 422, body: { result: false, message: 'The monthly income must be a number.' } },
  );
  renderApp('ProfessionalInfo', { store: setupStore() });
  await screen.findByLabelText('Employed In, Teacher');
  fireEvent.changeText(screen.getByLabelText('Organization'), 'Kendriya Vidyalaya');
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(bars).toEqual(['red: The monthly income must be a number.']));
  // The typed organization was never saved, so finding it here shows that the refusal did not
  // reload the stored values over the form.
  expect(screen.getByLabelText('Organization').props.value).toBe('Kendriya Vidyalaya');
  expect(screen.getByLabelText('Annual Income').props.value).toBe('480000');
});
