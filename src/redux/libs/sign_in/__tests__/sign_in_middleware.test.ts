/*
 * Runs the sign-in thunk in a real store against a fake network and checks what follows: message
 * bars, navigation, requests, the login preference and the busy marks. The messenger and the
 * navigator are replaced by recorders that write into two arrays, emptied before each test. A
 * table covers the outcomes of a sign-in; the later tests look at the request itself, repeated
 * taps, the order of session reset and profile forms, and the token of the next request.
 */
import { MyTheme } from '../../../../const/my_theme';
import { MyScaffoldMessenger } from '../../../../custom/my_scaffold_messenger';
import { NavigatorPush } from '../../../../helpers/navigator_push';
import { prefs } from '../../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import * as session from '../../../app/session_reset';
import { setupStore } from '../../../app/store';
import { FAILURE_BAR_TEXT } from '../../../app/thunk';
import * as completion from '../../profile_completions/profile_completion_action';
import { SIGN_IN_FROM_POPUP } from '../sign_in_action';
import { signInMiddleware } from '../sign_in_middleware';

const user = {
  id: 101,
  type: 'member',
  name: 'Priya Raman',
  email: 'priya@example.com',
  birthday: '1996-07-04',
  height: 5.4,
  marital_status_id: { id: 1, name: 'Never Married' },
  phone: '+919876543210',
};
const forms = [{ form: 'basic_info', is_required: true, is_completed: false }];
/**
 * The two success roads differ only in is_profile_completed, so that flag alone decides between
 * Main with the home feed and ProfileCompletion with its dropdown data.
 */
const success = (isProfileCompleted: boolean) => ({
  result: true,
  message: 'Login Successful',
  access_token: 'tok-101',
  token_type: 'Bearer',
  user,
  profile_completion_forms: forms,
  is_profile_completed: isProfileCompleted,
});

let messages: { text: string; color?: string }[];
let navigation: string[];
beforeEach(() => {
  // The recorders below read these variables when they are called, so they write into the fresh
  // arrays.
  messages = [];
  navigation = [];
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation((text, options) => {
    messages.push({ text, color: options?.color });
  });
  jest.spyOn(NavigatorPush, 'push').mockImplementation((name, ...params) => {
    // The first parameter is noted as JSON, or as null when there is none, so the channel handed
    // to SignupVerify is part of the comparison.
    navigation.push(`push ${name} ${JSON.stringify(params[0] ?? null)}`);
  });
  jest.spyOn(NavigatorPush, 'push_remove_untill').mockImplementation((name) => {
    // The word "only" marks a push_remove_untill call. The table test relies on it to tell a
    // completed sign-in from the other roads.
    navigation.push(`only ${name}`);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two member paths serve the request that follows a successful sign-in. The answer may also be
 * a function returning a promise, which lets a test hold the reply back.
 */
const signInAnswer = (answer: FakeAnswer | (() => Promise<FakeAnswer>)) =>
  fakeFetch({
    '/signin': answer,
    '/member/home-with-login': { body: { result: true, data: [] } },
    '/member/profile-dropdown': { body: { result: true } },
  });

describe('sign-in roads', () => {
  test.each([
    {
      road: 'complete profile',
      answer: { body: success(true) },
      messages: [{ text: 'Login Successful', color: MyTheme.success }],
      navigation: ['only Main'],
      followUp: '/member/home-with-login',
    },
    {
      road: 'incomplete profile',
      answer: { body: success(false) },
      messages: [
        { text: 'Login Successful', color: MyTheme.success },
        { text: 'Please Complete your profile', color: undefined },
      ],
      navigation: ['only ProfileCompletion'],
      followUp: '/member/profile-dropdown',
    },
    {
      road: 'refused',
      answer: { body: { result: false, message: 'Invalid login credentials.' } },
      messages: [{ text: 'Invalid login credentials.', color: MyTheme.failure }],
      navigation: [],
    },
    {
      road: '401 unverified phone',
      answer: { status: 401, body: { result: false, message: 'Verify your phone', type: 'phone' } },
      messages: [{ text: 'Verify your phone', color: MyTheme.failure }],
      navigation: ['push SignupVerify {"channel":"phone"}'],
    },
    {
      road: '401 unverified e-mail',
      answer: { status: 401, body: { result: false, message: 'Verify your e-mail', type: 'email' } },
      messages: [{ text: 'Verify your e-mail', color: MyTheme.failure }],
      navigation: ['push SignupVerify {"channel":"userEmail"}'],
    },
    {
      road: 'network failure',
      answer: new TypeError('Network request failed'),
      messages: [{ text: FAILURE_BAR_TEXT, color: MyTheme.failure }],
      navigation: [],
    },
    {
      road: 'answer not JSON',
      answer: { status: 502, text: '<html>Bad gateway</html>' },
      messages: [{ text: FAILURE_BAR_TEXT, color: MyTheme.failure }],
      navigation: [],
    },
    {
      road: 'a value of the wrong type',
      answer: { body: { ...success(true), user: { ...user, id: '101' } } },
      messages: [{ text: FAILURE_BAR_TEXT, color: MyTheme.failure }],
      navigation: [],
    },
  ])('$road', async (road) => {
    const net = signInAnswer(road.answer);
    const store = setupStore();
    await store.dispatch(signInMiddleware('priya@example.com', 'demo1234'));
    // This holds on every road, including the network failure and the unreadable body: a mark left
    // up would keep blocking further sign-ins.
    expect(store.getState().signInState.isLoading).toBe(false);
    expect(messages).toEqual(road.messages);
    expect(navigation).toEqual(road.navigation);
    // The exact list also proves that nothing else was requested: a road without followUp expects
    // "/signin" alone.
    expect(net.paths()).toEqual(['/signin', ...(road.followUp ? [road.followUp] : [])]);
    // "only Main" gives true and "push SignupVerify ..." gives false. With an empty navigation the
    // optional chain yields undefined, which the fallback turns into false.
    expect(prefs.getBool('isLogin')).toBe(road.navigation[0]?.startsWith('only') ?? false);
  });
});

test('the request posts the login and password as JSON without a token', async () => {
  const net = signInAnswer({ body: { result: false, message: 'no' } });
  await setupStore().dispatch(signInMiddleware('+919876543210', 'demo1234'));
  expect(net.requests[0]).toMatchObject({
    method: 'POST',
    body: { email_or_phone: '+919876543210', password: 'demo1234' },
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  // toMatchObject lets extra properties pass, so the exact key list is what rules out a third
  // field in the body. The missing Authorization header needs its own check for the same reason.
  expect(Object.keys(net.requests[0].body as object)).toEqual(['email_or_phone', 'password']);
  expect(net.requests[0].headers.Authorization).toBeUndefined();
});

test('the busy mark is set while the request runs and belongs to the caller', async () => {
  const held = deferred<FakeAnswer>();
  const network = signInAnswer(() => held.promise);
  const store = setupStore();
  // Not awaited on purpose: the request hangs on the held promise, so the busy mark can be read
  // while it is under way.
  const page = store.dispatch(signInMiddleware('priya@example.com', 'demo1234'));
  expect(store.getState().signInState).toMatchObject({ isLoading: true, isCustomLoading: false });
  // A second tap, from the page or the pop-up, while the first runs sends nothing.
  await store.dispatch(signInMiddleware('priya@example.com', 'demo1234'));
  await store.dispatch(signInMiddleware('priya@example.com', 'demo1234', SIGN_IN_FROM_POPUP));
  // Three dispatches have been made by now, yet one request went out.
  expect(network.paths()).toEqual(['/signin']);
  held.resolve({ body: { result: false, message: 'no' } });
  await page;
  expect(store.getState().signInState.isLoading).toBe(false);

  const popupHeld = deferred<FakeAnswer>();
  // A new fake network serves the pop-up half. Here the other mark goes up while isLoading stays
  // down, and the reply is a network error, so the mark is shown to fall after a failure as well
  // as after a refusal.
  signInAnswer(() => popupHeld.promise);
  const popup = store.dispatch(signInMiddleware('priya@example.com', 'demo1234', SIGN_IN_FROM_POPUP));
  expect(store.getState().signInState).toMatchObject({ isLoading: false, isCustomLoading: true });
  popupHeld.resolve(new TypeError('offline'));
  await popup;
  expect(store.getState().signInState.isCustomLoading).toBe(false);
});

test('the completion forms are recorded after the last session was reset', async () => {
  // Kept before spyOn replaces the export, because match and type have to be copied from the real
  // creator onto the spy.
  const real = session.SessionReset;
  // The root reducer still needs the creator's matcher.
  const reset = Object.assign(jest.spyOn(session, 'SessionReset'), { match: real.match, type: real.type });
  const record = jest.spyOn(completion, 'SetProfileCompletionAction');
  signInAnswer({ body: success(false) });
  await setupStore().dispatch(signInMiddleware('arun@example.com', 'demo1234'));
  expect(record).toHaveBeenCalledWith({
    profileCompletionForms: [{ form: 'basic_info', isRequired: true, isCompleted: false }],
    isProfileCompleted: false,
  });
  // Jest numbers the calls of all mocks in one sequence, so the numbers of two different spies can
  // be compared. In the opposite order, the reset could clear the forms just recorded.
  expect(reset.mock.invocationCallOrder[0]).toBeLessThan(record.mock.invocationCallOrder[0]);
});

test('the home feed that follows a sign-in carries the new token', async () => {
  const net = signInAnswer({ body: success(true) });
  await setupStore().dispatch(signInMiddleware('priya@example.com', 'demo1234'));
  // A zero timer fires after the promise callbacks already waiting, which gives a request that the
  // sign-in starts without awaiting it time to reach the fake network.
  await new Promise((r) => setTimeout(r, 0));
  const home = net.requests.find((r) => r.path === '/member/home-with-login');
  // If the home request was never made, the optional chain gives undefined and the check fails.
  expect(home?.headers.Authorization).toBe('Bearer tok-101');
});
