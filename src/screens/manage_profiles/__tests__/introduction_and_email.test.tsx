/*
 * Checks the introduction and e-mail pages, first through their validators alone and then through
 * complete saves. The save tests load the section into a store before rendering and follow what
 * happens to the typed text when the service accepts or refuses it. Answers are chosen at request
 * time through variables the tests change midway, so one route can behave differently before and
 * after a save. Colour and text of each message bar are collected in `bars`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyTheme } from '../../../const/my_theme';
import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { AppLocalizationsTa } from '../../../gen_l10n/app_localizations_ta';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { contactGetMiddleware } from '../../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/contact_get_middleware';
import { introductionGetMiddleware } from '../../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/introduction_get_middleware';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';
import { validateEmail } from '../contact_details';
import { validateIntroduction } from '../introduction';

let bars: string[];
beforeEach(() => {
  bars = [];
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok');
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation((text, options) => {
    bars.push(
      `${options?.color === MyTheme.failure ? 'red' : options?.color === MyTheme.success ? 'green' : 'plain'}: ${text}`,
    );
  });
});
afterEach(() => jest.restoreAllMocks());

// The part after the @ needs a dot, so "priya@localhost" is refused while longer endings such as
// "example.co.uk" pass. An empty address gets a message of its own instead of the one about its
// form.
test.each([
  ['priya@example.com', undefined],
  ['priya.raman@mail.example.in', undefined],
  ['office@trust.org', undefined],
  ['priya@example.co.uk', undefined],
  ['priya@localhost', 'Please enter a valid email address'],
  ['priya example.com', 'Please enter a valid email address'],
  ['', 'Required Field'],
])('e-mail %j: %s', (email, message) => {
  expect(validateEmail({ email }, AppLocalizationsEn).email).toBe(message);
});

// Spaces count as text: three of them pass, and only the empty string is refused. The validator
// must therefore not trim before it checks.
test.each([
  ['   ', undefined],
  ['', 'Please enter some text'],
])('introduction %j: %s', (introduction, message) => {
  expect(validateIntroduction({ introduction }, AppLocalizationsEn).introduction).toBe(message);
});

test('validation messages come in Tamil too', () => {
  // Compared with the Tamil table's own entry, so the test checks which language is used and does
  // not depend on the wording.
  expect(validateEmail({ email: 'x' }, AppLocalizationsTa).email).toBe(
    AppLocalizationsTa.validation_valid_email,
  );
});

/** The hub's load has fetched the section already; the page shows what it brought. */
async function loaded(
  thunk: typeof introductionGetMiddleware,
  routes: Record<string, FakeAnswer | (() => Promise<FakeAnswer>)>,
) {
  // A route can be a function returning a promise, which is how the tests below hold an answer
  // back or change it.
  const net = fakeFetch(routes);
  const store = setupStore();
  await store.dispatch(thunk());
  return { net, store };
}

test('the typed introduction survives the spinner of the reload after its save', async () => {
  // Holding the reload keeps the page in its loading state long enough for the spinner to be seen.
  const reload = deferred<FakeAnswer>();
  let isSaved = false;
  // The first load is answered at once with "Hello". After `isSaved` is set, the same path returns
  // the held promise instead.
  const { store } = await loaded(introductionGetMiddleware, {
    '/member/introduction': () =>
      isSaved ? reload.promise : Promise.resolve({ body: { result: true, data: { introduction: 'Hello' } } }),
    '/member/introduction-update': { body: { result: true, message: 'Introduction updated successfully' } },
  });
  renderApp('Introduction', { store });
  const field = await screen.findByLabelText('Your Introduction');
  expect(field.props.value).toBe('Hello');
  fireEvent.changeText(field, 'I teach music in Chennai.');
  // Has to be set before the press, because the reload follows the save and would otherwise get
  // "Hello" straight away.
  isSaved = true;
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  expect(await screen.findByLabelText('Loading')).toBeTruthy();
  // The reloaded text differs from the typed one on purpose. If both were the same, the next check
  // could not tell which of them the field is showing.
  await act(async () => reload.resolve({ body: { result: true, data: { introduction: 'I teach music.' } } }));
  // The field is looked up again because the one found earlier may have been removed while the
  // spinner was up.
  expect((await screen.findByLabelText('Your Introduction')).props.value).toBe('I teach music in Chennai.');
  expect(bars).toEqual(['green: Introduction updated successfully']);
});

test('a refused e-mail keeps the typed address and says why in red; an accepted one is fetched again', async () => {
  // The route reads this variable at each request, so assigning a new answer later turns the next
  // save into an accepted one.
  let answer: FakeAnswer = { body: { result: false, message: 'The email has already been taken.' } };
  const { net, store } = await loaded(contactGetMiddleware, {
    '/member/get-email': { body: { result: true, data: { email: 'arun@example.com' } } },
    '/member/contact-info/update': () => Promise.resolve(answer),
  });
  renderApp('ContactDetails', { store });
  const field = await screen.findByLabelText('Email address');
  expect(field.props.value).toBe('arun@example.com');
  // An address needs the matching keyboard and no automatic capitals, or the first letter typed
  // could be changed.
  expect(field.props.keyboardType).toBe('email-address');
  expect(field.props.autoCapitalize).toBe('none');
  fireEvent.changeText(field, 'priya@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(bars).toEqual(['red: The email has already been taken.']));
  expect(screen.getByDisplayValue('priya@example.com')).toBeTruthy();
  // The one request is the load made before rendering, so the refused save has not caused another.
  // A reload here would risk putting the stored address over the typed one.
  expect(net.paths().filter((path) => path === '/member/get-email')).toHaveLength(1);

  answer = { body: { result: true, message: 'Contact info updated successfully' } };
  fireEvent.changeText(screen.getByLabelText('Email address'), 'arun.kumar@example.co.in');
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  // The accepted save brings the count from one to two, the second request being the reload.
  await waitFor(() => expect(net.paths().filter((path) => path === '/member/get-email')).toHaveLength(2));
  // The red bar from the refused save is still in the list, so only the last entry is compared.
  expect(bars.at(-1)).toBe('green: Contact info updated successfully');
});
