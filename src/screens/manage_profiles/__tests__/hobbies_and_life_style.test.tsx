/*
 * Tests two pages that edit simple lists of values, hobbies and life style, together with the rule
 * that decides which hobby texts come back when the page is reopened. The restore rule is checked
 * on the store alone, by dispatching actions and reading the result. The page tests first run the
 * section's load on a new store, then render, save, and compare the exact JSON text of the
 * request. Message bars are gathered in `bars`, which is emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyTheme } from '../../../const/my_theme';
import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { selectProfileCompletion } from '../../../redux/libs/profile_completions/profile_completion_state';
import { hobbiesInterestGetMiddleware } from '../../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/hobbies_interest_get_middleware';
import { lifeStyleGetMiddleware } from '../../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/life_style_get_middleware';
import {
  HobbiesInterestGetResponse,
  HobbiesInterestTextsSet,
} from '../../../redux/libs/manage_profile/manage_profiles_state/hobbies_interest_state';
import { fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';
import { restoreHobbies } from '../hobbies_n_interest';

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

// In the first row "Veena" replaces the typed "Kolam drawing", but the answer's null for music
// leaves "Carnatic" standing. In the second row the same data comes with a `result` of false, so
// none of it is used.
test.each([
  // An accepted answer replaces what was typed, except where it holds no text.
  [true, { hobbies: 'Veena', music: 'Carnatic' }],
  // Without one, the texts typed before leaving the page unsaved come back.
  [false, { hobbies: 'Kolam drawing', music: 'Carnatic' }],
])('reopening the hobbies after typing, with an answer whose result is %s', (result, expected) => {
  const store = setupStore();
  // The typed texts go in first and the answer second, so the answer is the newer of the two and
  // could overwrite them.
  store.dispatch(HobbiesInterestTextsSet({ hobbies: 'Kolam drawing', music: 'Carnatic' }));
  // The cast lets the test pass a partial answer containing a null, which the action's declared
  // type does not accept.
  store.dispatch(HobbiesInterestGetResponse({ result, data: { hobbies: 'Veena', music: null } as never }));
  expect(restoreHobbies(store.getState())).toMatchObject(expected);
});

/**
 * Takes the section's load as a parameter so that both pages can share it. The load is awaited,
 * which means the page finds its data in the store at its first render. `net` is handed back for
 * reading the requests later.
 */
async function shownFromTheHub(
  thunk: () => ReturnType<typeof lifeStyleGetMiddleware>,
  routes: Record<string, FakeAnswer>,
) {
  const net = fakeFetch(routes);
  const store = setupStore();
  await store.dispatch(thunk());
  return { net, store };
}

test('hobbies: all ten texts go out in order, typed ones included, and no completion form is marked', async () => {
  // Only two of the ten texts are stored. The rest are absent from the answer and have to start
  // out as empty strings, not as undefined, which JSON would drop from the request.
  const { net, store } = await shownFromTheHub(hobbiesInterestGetMiddleware, {
    '/member/hobbies-interests': {
      body: { result: true, data: { hobbies: 'Gardening', books: 'Ponniyin Selvan' } },
    },
    '/member/hobbies/update': {
      body: { result: true, message: 'Hobbies and interests have been updated successfully' },
    },
  });
  // Taken before the page is shown, and compared once the success bar is up, so any mark made in
  // between would be seen.
  const before = selectProfileCompletion(store.getState());
  renderApp('HobbiesInterest', { store });
  const music = await screen.findByLabelText('Music');
  expect(screen.getByLabelText('Books').props.value).toBe('Ponniyin Selvan');
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  fireEvent.changeText(music, 'Ilaiyaraaja');
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(bars).toEqual(['green: Hobbies and interests have been updated successfully']));
  // Comparing the text itself fixes both the order of the keys and the presence of the empty ones.
  // Music carries the newly typed value, and books the stored one.
  expect(net.requests.find((request) => request.path === '/member/hobbies/update')?.text).toBe(
    '{"hobbies":"Gardening","interests":"","music":"Ilaiyaraaja","books":"Ponniyin Selvan","movies":"","tv_shows":"","sports":"","fitness_activities":"","cuisines":"","dress_styles":""}',
  );
  expect(selectProfileCompletion(store.getState())).toEqual(before);
});

test.each([
  // Nothing stored: no diet is made up, drinking and smoking start at "No".
  [
    null,
    ['Food Habits, Select one', 'Drinking Habits, No', 'Smoking Habits, No'],
    '{"diet":null,"drink":"no","smoke":"no"}',
  ],
  // A stored id the lists lack shows as unchosen and goes back unchanged.
  [
    { diet: 'jain', drink: 'drinks-socially', smoke: 'no' },
    ['Food Habits, Select one', 'Drinking Habits, Drinks Socially', 'Smoking Habits, No'],
    '{"diet":"jain","drink":"drinks-socially","smoke":"no"}',
  ],
])('life style stored as %j shows %j and saves %s', async (data, shown, sent) => {
  // The routes hold no choice lists, yet "drinks-socially" is shown as "Drinks Socially", so the
  // options do not come from these answers.
  const { net, store } = await shownFromTheHub(lifeStyleGetMiddleware, {
    '/member/life-style': { body: { result: true, data } },
    '/member/life-style/update': {
      body: { result: true, message: 'Life style info has been updated successfully' },
    },
  });
  renderApp('LifeStyle', { store });
  // Waiting for the first label is enough: the three fields belong to one form, so the others can
  // then be read at once.
  await screen.findByLabelText(shown[0]!);
  for (const label of shown) expect(screen.getByLabelText(label)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(bars).toEqual(['green: Life style info has been updated successfully']));
  // In the second row the diet field looks unchosen, but the save must still carry "jain". Sending
  // null because no option matched would wipe the member's stored answer when something else was
  // saved.
  expect(net.requests.find((request) => request.path === '/member/life-style/update')?.text).toBe(sent);
});
