/*
 * Tests which form the completion flow picks and how the flow ends. The choice is checked directly
 * on `currentCompletionForm` with stub pages; the endings run through the whole app with fake
 * answers and plain texts for the shell and the sign-in page. There are two ways out: the shell
 * while the member stays signed in, or the sign-in page once the profile is completed. Route
 * names, the `isLogin` preference and the collected bar texts tell them apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { NavigatorPush, navigationRef } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { SetProfileCompletionAction } from '../../../redux/libs/profile_completions/profile_completion_action';
import { fakeFetch } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';
import { currentCompletionForm, type CompletionPage } from '../profile_completion';

jest.mock(
  '../../main/main',
  () => () => require('react').createElement(require('react-native').Text, null, 'shell'),
);
jest.mock(
  '../../login/login',
  () => () => require('react').createElement(require('react-native').Text, null, 'sign-in'),
);

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * `isRequired` may be null here, which stands for an answer without the field and differs from an
 * explicit false.
 */
type Form = [form: string, isRequired: boolean | null, isCompleted: boolean];
const forms = (rows: Form[]) =>
  rows.map(([form, isRequired, isCompleted]) => ({ form, isRequired, isCompleted }));

/**
 * The profile the basic-information page loads. Its keys are spelled as the answer has them,
 * `firs_name` and `maritial_status` included.
 */
const basic = {
  firs_name: 'Arun',
  last_name: 'Kumar',
  date_of_birth: '1993-02-11',
  onbehalf: { id: 1, name: 'Self' },
  no_of_children: 0,
  gender: 1,
  phone: '+919876543211',
  alternate_phone: null,
  maritial_status: 1,
  photo: null,
  protect_photo: false,
};

let bars: string[];
let fetched: ReturnType<typeof fakeFetch>;
beforeEach(() => {
  bars = [];
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok');
  // Collects the texts instead of showing them, so a test can check a message after the page that
  // sent it is gone.
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation((text) => void bars.push(text));
  fetched = fakeFetch({
    '/member/basic-info': { body: { result: true, data: basic } },
    '/member/profile-dropdown': {
      body: { result: true, data: { onbehalf_list: [{ id: 1, name: 'Self' }] } },
    },
    '/member/basic-info/update': { body: { result: true } },
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the form shown', () => {
  // Only these two names have a page in the tests below. `present_address` therefore counts as a
  // name without one, although COMPLETION_PAGES does have it.
  const pages = { basic_info: (() => null) as CompletionPage, language: (() => null) as CompletionPage };
  test.each([
    [
      'the first open form in server order',
      [
        ['basic_info', true, true],
        ['language', false, false],
      ],
      'language',
    ],
    [
      'a name without a page is passed over',
      [
        ['horoscope', true, false],
        ['basic_info', true, false],
      ],
      'basic_info',
    ],
    [
      'only names without a page: none',
      [
        ['horoscope', true, false],
        ['present_address', true, false],
      ],
      undefined,
    ],
    ['everything done: none', [['basic_info', true, true]], undefined],
  ] as [string, Form[], string | undefined][])('%s', (_, rows, expected) => {
    // In the second case `horoscope` is open and comes first, but has no entry in `pages`, so the
    // search goes on to `basic_info`.
    expect(currentCompletionForm(forms(rows), pages)?.form).toBe(expected);
  });
});

/** Opens the flow as the splash and the sign-in do: as the only page of the stack. */
async function openFlow(rows: Form[]) {
  const store = setupStore();
  store.dispatch(
    SetProfileCompletionAction({ profileCompletionForms: forms(rows), isProfileCompleted: false }),
  );
  // The flow is not the first page rendered: it is reached by a push that clears the stack, so no
  // page lies beneath it to go back to.
  const rendered = renderApp('Referral', { store });
  await screen.findByText('REFERRAL');
  act(() => NavigatorPush.push_remove_untill('ProfileCompletion'));
  return rendered;
}

test.each([
  ['required', true, false],
  ['without "is_required"', null, false],
  ['not required', false, true],
] as const)('a %s form: no app bar, and Skip only for an explicit false', async (_, isRequired, hasSkip) => {
  await openFlow([['basic_info', isRequired, false]]);
  // The field appears once the profile has loaded. Waiting for it keeps the two absence checks
  // below from passing on a page that is still empty.
  expect(await screen.findByLabelText('First Name')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // Null has to behave like true: a form whose answer leaves the field out cannot be skipped.
  expect(!!screen.queryByRole('button', { name: 'Skip' })).toBe(hasSkip);
});

test('skipping the last form with a page, while a required one without a page is open, leads into the shell, still signed in', async () => {
  const { store } = await openFlow([
    ['basic_info', false, false],
    ['horoscope', true, false],
  ]);
  fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
  expect(await screen.findByText('shell')).toBeTruthy();
  expect(routeNames()).toEqual(['Main']);
  // `horoscope` is required and still open, so the profile is not complete. The flow ends only
  // because no form with a page is left, and that leads to the shell, not to a sign-out.
  expect(store.getState().manageProfileCombineState.profileCompletionState.isProfileCompleted).toBe(false);
  expect(prefs.getBool('isLogin')).toBe(true);
});

// In both cases the optional `lifestyle` form is still open when the flow ends. Completion depends
// on the required forms: saving the only one is enough, and where there are none, a single Skip
// is.
test.each([
  ['saving the last required form', true, 'Save Changes'],
  ['with only optional forms, the first Skip', false, 'Skip'],
])('%s signs out with the message and opens the sign-in page alone', async (_what, isRequired, button) => {
  await openFlow([
    ['basic_info', isRequired, false],
    ['lifestyle', false, false],
  ]);
  await screen.findByLabelText('First Name');
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(await screen.findByText('sign-in')).toBeTruthy();
  expect(routeNames()).toEqual(['Login']);
  // The message may arrive after the sign-in page is drawn, so the check is repeated until it
  // does.
  await waitFor(() =>
    expect(bars).toContain('Profile registration is successfully completed. Please login with your account.'),
  );
  // Accepts false as well as a removed value.
  expect(prefs.getBool('isLogin')).not.toBe(true);
});

test('a changed phone on the last required form: the code dialog goes with the stack reset', async () => {
  await openFlow([['basic_info', true, false]]);
  const phone = await screen.findByLabelText('Primary Phone Number');
  // Differs from the loaded number in its last two digits, 99 instead of 11, so saving counts as a
  // phone change.
  fireEvent.changeText(phone, '98765 43299');
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  expect(await screen.findByText('sign-in')).toBeTruthy();
  // The dialog's code loads after the reset; it must not open over the sign-in page.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // A dialog opened late would show up as a second route here.
  expect(routeNames()).toEqual(['Login']);
});

test('an empty list makes way for the shell at once, whose home takes a feed asked for then', async () => {
  await openFlow([]);
  expect(await screen.findByText('shell')).toBeTruthy();
  expect(routeNames()).toEqual(['Main']);
  // The shell is only a text in this test, so the request for the feed has to come from the flow
  // itself, which sends it just before it clears the stack.
  expect(fetched.paths()).toContain('/member/home-with-login');
});
