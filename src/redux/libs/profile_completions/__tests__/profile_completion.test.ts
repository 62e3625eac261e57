/*
 * Runs completion reports and the status request through a real store and checks three outcomes
 * together: the stored forms, the sign-in values in prefs, and the calls to navigation and the
 * message bar. A report passes the reducer first; the listener effect then compares the state
 * before and after and ends the session on the change to completed. That effect has no await, so
 * its results can be checked right after dispatch. The fetch tests replace the network and await
 * the thunk.
 */
import { MyTheme } from '../../../../const/my_theme';
import { MyScaffoldMessenger } from '../../../../custom/my_scaffold_messenger';
import { AppLocalizationsEn } from '../../../../gen_l10n/app_localizations_en';
import { NavigatorPush } from '../../../../helpers/navigator_push';
import { prefs } from '../../../../helpers/prefs';
import type { ProfileCompletionForm } from '../../../../models_response/profile_completion/profile_completion_response';
import { fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import { UpdateTab } from '../../manage_profile/manage_profile_action';
import { ProfileCompletionAction, SetProfileCompletionAction } from '../profile_completion_action';
import { profileCompletionMiddleware } from '../profile_completion_middleware';
import { selectProfileCompletion } from '../profile_completion_state';

// Puts the real navigator and messenger back, so call counts start at zero in the next test.
afterEach(() => jest.restoreAllMocks());

const form = (name: string, isRequired: boolean, isCompleted = false): ProfileCompletionForm => ({
  form: name,
  isRequired,
  isCompleted,
});
/**
 * basic_info is listed twice, once required and once optional, to show that a report marks each
 * match instead of stopping at the first. present_address is the required form that keeps the
 * profile open after basic_info is done.
 */
const FORMS = [
  form('basic_info', true),
  form('language', false),
  form('present_address', true),
  form('basic_info', false),
];

/**
 * The prefs writes are not awaited: the tests count on get returning a value as soon as set was
 * called.
 */
function signedInStore(forms: ProfileCompletionForm[] | null) {
  void prefs.set('accessToken', 'tok');
  void prefs.set('isLogin', true);
  void prefs.set('isViewed', true);
  const store = setupStore();
  // null and an empty list are different cases. With null nothing is dispatched and hasStatus
  // stays false; an empty array is truthy, so it is stored as a received status without forms.
  if (forms)
    store.dispatch(SetProfileCompletionAction({ profileCompletionForms: forms, isProfileCompleted: false }));
  const navigate = jest.spyOn(NavigatorPush, 'push_remove_untill').mockImplementation(() => undefined);
  const message = jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation(() => undefined);
  return { store, navigate, message };
}

test('reports mark every form of that name in order, and the last open required form ends the session once', () => {
  // UpdateTab(1) moves the selected tab off its initial 0, so the later check for 0 can pass only
  // if the session reset ran.
  const { store, navigate, message } = signedInStore(FORMS);
  store.dispatch(UpdateTab(1));
  store.dispatch(ProfileCompletionAction('basic_info'));
  expect(selectProfileCompletion(store.getState()).profileCompletionForms.map((f) => f.isCompleted)).toEqual([
    true,
    false,
    false,
    true,
  ]);
  // present_address is still required and open, so isRequiredOpen is true and the profile stays
  // uncompleted.
  expect(navigate).not.toHaveBeenCalled();

  // The optional language form is still open: it holds nothing back.
  store.dispatch(ProfileCompletionAction('present_address'));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('Login');
  expect(message).toHaveBeenCalledWith(AppLocalizationsEn.profile_registration_is_completed, {
    color: MyTheme.success,
  });
  // The cast is needed because map sees the names as plain strings, while get takes a narrower key
  // type.
  expect(['accessToken', 'isLogin', 'isViewed'].map((key) => prefs.get(key as never))).toEqual([
    null,
    null,
    null,
  ]);
  // The session reset took the member's profile back to its initial form.
  expect(store.getState().manageProfileCombineState.selectedTabIndex).toBe(0);

  // Neither report can end the session again: the reducer returns early for a completed profile
  // and equally for a store without a status, whichever the reset left behind.
  store.dispatch(ProfileCompletionAction('present_address'));
  store.dispatch(ProfileCompletionAction('language'));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(message).toHaveBeenCalledTimes(1);
});

// The first row stops at the hasStatus check. The next three leave hasOpenBecomeDone false: no
// form to loop over, no matching name, or a match already completed. In the last, basic_info
// becomes done but present_address keeps isRequiredOpen true.
test.each([
  ['no status was ever received', null, 'basic_info'],
  ['the form list is empty', [], 'basic_info'],
  ['the form is not in the list', [form('basic_info', true, true), form('language', false)], 'lifestyle'],
  [
    'a form done before is reported again',
    [form('basic_info', true, true), form('language', false)],
    'basic_info',
  ],
  ['a required form is still open', [form('basic_info', true), form('present_address', true)], 'basic_info'],
])('no end of the session when %s', (_what, forms, name) => {
  const { store, navigate } = signedInStore(forms);
  store.dispatch(ProfileCompletionAction(name));
  expect(navigate).not.toHaveBeenCalled();
  expect(selectProfileCompletion(store.getState()).isProfileCompleted).toBe(false);
  expect(prefs.get('accessToken')).toBe('tok');
});

// Completion needs one open form to become done, not all of them: reporting lifestyle ends the
// session although language is still open, because optional forms do not set isRequiredOpen.
test.each([
  ['only optional forms are listed', [form('lifestyle', false), form('language', false)], 'lifestyle'],
  [
    'the required forms were done before',
    [form('basic_info', true, true), form('language', false)],
    'language',
  ],
])('with no required form open, the first open form reported ends the session: %s', (_what, forms, name) => {
  const { store, navigate } = signedInStore(forms);
  store.dispatch(ProfileCompletionAction(name));
  expect(navigate).toHaveBeenCalledWith('Login');
  expect(prefs.get('accessToken')).toBeNull();
});

// The stored flag wins over the list: with isProfileCompleted true the reducer returns before
// touching the open required form. The state is completed both before and after the report, so the
// effect sees no change.
test('a completed profile ignores reports', () => {
  const { store, navigate } = signedInStore(null);
  store.dispatch(
    SetProfileCompletionAction({
      profileCompletionForms: [form('basic_info', true)],
      isProfileCompleted: true,
    }),
  );
  store.dispatch(ProfileCompletionAction('basic_info'));
  expect(selectProfileCompletion(store.getState()).profileCompletionForms[0].isCompleted).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
});

describe('status fetch', () => {
  test('the forms are stored in server order; a missing flag reads as not done, and an absent "is_required" stays apart from false', async () => {
    const net = fakeFetch({
      '/member/profile-completion-status': {
        body: {
          result: true,
          data: {
            profile_completion_forms: [
              { form: 'basic_info', is_required: true, is_completed: true },
              { form: 'language' },
            ],
            is_profile_completed: false,
          },
        },
      },
    });
    const { store } = signedInStore(null);
    await store.dispatch(profileCompletionMiddleware());
    expect(net.requests[0].headers.Authorization).toBe('Bearer tok');
    // A missing is_required becomes null, not false. The reducer tests for exactly true, so such a
    // form holds nothing back, just like an optional one.
    expect(selectProfileCompletion(store.getState())).toEqual({
      profileCompletionForms: [
        form('basic_info', true, true),
        { form: 'language', isRequired: null, isCompleted: false },
      ],
      isProfileCompleted: false,
      hasStatus: true,
    });
  });

  // The thunk passes the list on as received, so the empty array must already be in the parsed
  // answer. Storing a completed status this way does not sign out, since the effect listens for
  // reports alone.
  test('a status without a form list is stored as empty', async () => {
    fakeFetch({ '/member/profile-completion-status': { body: { data: { is_profile_completed: true } } } });
    const { store } = signedInStore(null);
    await store.dispatch(profileCompletionMiddleware());
    expect(selectProfileCompletion(store.getState())).toMatchObject({
      profileCompletionForms: [],
      isProfileCompleted: true,
    });
  });

  // No row may reach the dispatch in the thunk. The failure must also end inside runThunk, because
  // a rejected promise would fail the test at the await.
  test.each<[string, FakeAnswer]>([
    ['no data', { body: { result: false, message: 'No status yet.' } }],
    ['not JSON', { text: '<html>', status: 500 }],
    ['a form that is not an object', { body: { data: { profile_completion_forms: ['basic_info'] } } }],
    [
      'a flag of the wrong type',
      { body: { data: { profile_completion_forms: [], is_profile_completed: 'yes' } } },
    ],
    ['no network', new TypeError('Network request failed')],
  ])('%s: the stored state stays', async (_what, answer) => {
    fakeFetch({ '/member/profile-completion-status': answer });
    const { store } = signedInStore(FORMS);
    const before = selectProfileCompletion(store.getState());
    await store.dispatch(profileCompletionMiddleware());
    // toBe compares the reference, so even a rewrite with an equal but newly parsed list would be
    // noticed.
    expect(selectProfileCompletion(store.getState())).toBe(before);
  });
});
