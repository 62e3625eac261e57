/*
 * Opens the 'Language' route over a fake fetch and follows the stored languages from the answers,
 * through the form, to the body that is posted. The section and the list of choices come from
 * separate requests, so the tests cover the list arriving late and a stored language that the list
 * lacks. A deferred answer holds a request open until the test resolves it, which makes the
 * loading and saving states observable. Login state is set in prefs before each test, and message
 * bars are silenced by a spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { ToastComponent } from '../../../custom/toast_component';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';

/**
 * Malayalam is stored before English below but stands after it here, which is how the tests tell
 * the list's order from the stored order.
 */
const LANGUAGES = [
  { id: 1, name: 'Tamil' },
  { id: 2, name: 'English' },
  { id: 3, name: 'Hindi' },
  { id: 4, name: 'Malayalam' },
];

beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok');
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `dropdown` is a promise, so a test can hold the list back. `update` is a function, so it runs
 * when the save request arrives.
 */
function network(answers: { dropdown?: Promise<FakeAnswer>; update?: () => Promise<FakeAnswer> } = {}) {
  return fakeFetch({
    '/member/language': {
      body: {
        result: true,
        data: {
          mother_tongue: { id: 1, name: 'Tamil' },
          // Stored out of the list's order, with one language the list no longer has.
          known_languages: [
            { id: 4, name: 'Malayalam' },
            { id: 9, name: 'Sourashtra' },
            { id: 2, name: 'English' },
          ],
        },
      },
    },
    '/member/profile-dropdown': () =>
      answers.dropdown ?? { body: { result: true, data: { language_list: LANGUAGES } } },
    '/member/language/update':
      answers.update ??
      (() => ({ body: { result: true, message: 'Language info has been updated successfully' } })),
  });
}

test('a language list that arrives after the section still shows the stored languages, in its order', async () => {
  const list = deferred<FakeAnswer>();
  network({ dropdown: list.promise });
  renderApp('Language', { store: setupStore() });
  // The list's promise is still open here, so the loading state is checked before anything can
  // replace it.
  await waitFor(() => expect(screen.getByLabelText('Loading')).toBeTruthy());
  await act(async () => list.resolve({ body: { result: true, data: { language_list: LANGUAGES } } }));
  expect(await screen.findByLabelText('Mother Tongue, Tamil')).toBeTruthy();
  // Stored ids 4, 9, 2 appear as English, Malayalam: the list's order puts 2 before 4, and 9 has
  // no entry to show.
  expect(screen.getByRole('button', { name: 'Known Language(s), English, Malayalam' })).toBeTruthy();
});

test('ticks join in the order they are made, and the save sends them so; a stored unknown one is gone', async () => {
  const net = network();
  renderApp('Language', { store: setupStore() });
  fireEvent.press(await screen.findByRole('button', { name: 'Known Language(s), English, Malayalam' }));
  // Hindi and Tamil are new ticks, while the press on English takes away one already set. From 2,
  // 4 the choice becomes 4, 3, 1.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Hindi' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Tamil' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'English' }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(
    await screen.findByRole('button', { name: 'Known Language(s), Malayalam, Hindi, Tamil' }),
  ).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Mother Tongue, Tamil'));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Hindi' }));

  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(net.requests.some((r) => r.path === '/member/language/update')).toBe(true));
  // The raw text is compared, so key order counts too. Mother tongue Hindi goes out as id 3, and 9
  // is absent although it was stored.
  expect(net.requests.find((r) => r.path === '/member/language/update')?.text).toBe(
    '{"mother_tongue":3,"known_languages":[4,3,1]}',
  );
});

test('a tap while the save runs says "Please Wait..." and sends nothing more', async () => {
  const held = deferred<FakeAnswer>();
  const net = network({ update: () => held.promise });
  const toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
  renderApp('Language', { store: setupStore() });
  const save = await screen.findByRole('button', { name: 'Save Changes' });
  fireEvent.press(save);
  // The second tap must fall inside a running save, so the test first waits until the first
  // request is recorded.
  await waitFor(() =>
    expect(net.requests.filter((r) => r.path === '/member/language/update')).toHaveLength(1),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  expect(toast).toHaveBeenCalledWith('Please Wait...');
  await act(async () => held.resolve({ body: { result: true, message: 'Saved' } }));
  // Counted again after the held save has finished, so a second request that was merely queued
  // behind the first would be noticed.
  expect(net.requests.filter((r) => r.path === '/member/language/update')).toHaveLength(1);
});
