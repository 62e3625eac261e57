/*
 * Tests the completion flow inside the whole app, with the shell and the sign-in page replaced by
 * plain texts. Each test fills a store with forms, opens the flow through `openFlow`, and then
 * checks the heading, the stack's routes or the store. Since the flow replaces the whole stack
 * when it ends, the route names show whether anything stayed behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigatorPush, navigationRef } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { SetProfileCompletionAction } from '../../../redux/libs/profile_completions/profile_completion_action';
import { renderApp } from '../../../test_utils/render_with_providers';

// Jest lifts this call above the imports, so the factory requires React and Text itself instead of
// using imported names.
jest.mock(
  '../../main/main',
  () => () => require('react').createElement(require('react-native').Text, null, 'shell'),
);
jest.mock(
  '../../login/login',
  () => () => require('react').createElement(require('react-native').Text, null, 'sign-in'),
);

/**
 * Gives an empty list while the navigator has no state yet.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

type Form = [form: string, isRequired: boolean, isCompleted: boolean];

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // Builds a new Response for each call, because a body can be read only once.
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('{"result": false}'));
  void prefs.set('isLogin', true);
});
afterEach(() => fetchSpy.mockRestore());

/** Opens the flow as the splash and the sign-in do: as the only page of the stack. */
async function openFlow(forms: Form[]) {
  // The forms go into the store before the render, so the flow finds them when it opens; an empty
  // list at that moment would lead straight to the shell.
  const store = setupStore();
  store.dispatch(
    SetProfileCompletionAction({
      profileCompletionForms: forms.map(([form, isRequired, isCompleted]) => ({
        form,
        isRequired,
        isCompleted,
      })),
      isProfileCompleted: false,
    }),
  );
  const rendered = renderApp('Referral', { store });
  // Waits until the first page is drawn, so that the navigator is there to take the push.
  await screen.findByText('REFERRAL');
  act(() => NavigatorPush.push_remove_untill('ProfileCompletion'));
  return rendered;
}

test.each([
  ['an empty list', []],
  [
    'every form done',
    [
      ['basic_info', true, true],
      ['language', false, true],
    ],
  ],
] as [string, Form[]][])('%s: the flow makes way for the shell, alone on the stack', async (_, forms) => {
  await openFlow(forms);
  expect(await screen.findByText('shell')).toBeTruthy();
  expect(routeNames()).toEqual(['Main']);
});

test('shows the first open form in server order and loads the whole profile', async () => {
  await openFlow([
    ['basic_info', true, true],
    ['present_address', true, false],
    ['language', false, false],
  ]);
  expect(await screen.findByRole('header', { name: 'Present Address' })).toBeTruthy();
  // A required form cannot be skipped.
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  // Compares path names only, which keeps the test free of the host and the query.
  const paths = fetchSpy.mock.calls.map(([url]) => new URL(String(url)).pathname);
  expect(paths).toContain('/api/member/basic-info');
});

test('"Skip" on an optional form moves to the next open form; the last one leads into the shell', async () => {
  // The finished form sits between two open ones, so the first Skip has to jump from the first
  // entry to the third.
  const { store } = await openFlow([
    ['language', false, false],
    ['basic_info', true, true],
    ['partner_preference', false, false],
  ]);
  fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
  expect(screen.getByRole('header', { name: 'Partner Preference' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(await screen.findByText('shell')).toBeTruthy();
  expect(routeNames()).toEqual(['Main']);
  // Skipping reports the forms as done, and that alone does not sign the member out.
  const forms = store.getState().manageProfileCombineState.profileCompletionState.profileCompletionForms;
  expect(forms.every((form) => form.isCompleted)).toBe(true);
  // `isLogin` was set to true before the test, so this fails if skipping clears it.
  expect(prefs.getBool('isLogin')).toBe(true);
});

test('a form name the app does not know is shown as it came', async () => {
  await openFlow([['horoscope', false, false]]);
  expect(await screen.findByRole('header', { name: 'horoscope' })).toBeTruthy();
});
