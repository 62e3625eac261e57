/*
 * Checks that work started in one session has no visible effect once that session is over: no
 * state, no message and no page change. Each test holds an answer back with a deferred promise,
 * ends the session by a sign-out or a bare reset, and then lets the answer in. The messenger and
 * the navigator are replaced by spies, so what a member would see can be counted. A last group
 * runs the same requests without a reset, to show that they do navigate in their own session.
 */
import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { NavigatorPush } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { accountMiddleware } from '../../libs/account/account_middleware';
import { changePasswordMiddlware } from '../../libs/change_password/change_password_middleware';
import { forgetPasswordMiddleware } from '../../libs/forget_password/forget_password_middleware';
import { packagePurchaseMiddleware } from '../../libs/package/package_purchase_middleware';
import { signOutMiddleware } from '../../libs/sign_out/sign_out_middleware';
import { signupMiddleware } from '../../libs/sign_up/sign_up_middleware';
import { verifyMiddleware } from '../../libs/verify/verify_middleware';
import { SessionReset } from '../session_reset';
import { initialAppState } from '../app_state';
import { setupStore } from '../store';

let messages: string[];
beforeEach(() => {
  messages = [];
  // The callback reads the `messages` variable at call time, so a test may assign a new array
  // midway and still collect what comes later.
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation((text) => messages.push(text));
  jest.spyOn(NavigatorPush, 'push_remove_untill').mockImplementation(() => undefined);
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok-101');
});
afterEach(() => jest.restoreAllMocks());

const dashboard = {
  result: true,
  data: { member_name: 'Priya Raman', current_package_info: { package_name: 'Gold' } },
};

test('a dashboard answer for the member who has signed out meanwhile is dropped', async () => {
  const late = deferred<FakeAnswer>();
  fakeFetch({
    '/member/dashboard': () => late.promise,
    '/logout': { body: { result: true, message: 'Successfully logged out' } },
  });
  const store = setupStore();
  const loading = store.dispatch(accountMiddleware());
  // The sign-out runs to its end while the dashboard request is still open. Only afterwards does
  // the answer with Priya Raman's name arrive.
  await store.dispatch(signOutMiddleware());
  late.resolve({ body: dashboard });
  await loading;
  expect(store.getState().accountState).toEqual(initialAppState().accountState);
});

test('a request the member started before signing out shows nothing when it fails afterwards', async () => {
  const late = deferred<FakeAnswer>();
  fakeFetch({
    '/member/change/password': () => late.promise,
    '/logout': { body: { result: true, message: 'Successfully logged out' } },
  });
  const store = setupStore();
  const changing = store.dispatch(
    changePasswordMiddlware({
      oldpassord: 'demo1234',
      newpassword: 'Strong#2024',
      confirmpassowrd: 'Strong#2024',
    }),
  );
  await store.dispatch(signOutMiddleware());
  // Drops whatever the sign-out itself showed, so the final check counts only messages caused by
  // the late failure.
  messages = [];
  late.resolve(new TypeError('Network request failed'));
  await changing;
  expect(messages).toEqual([]);
  // The failure must not leave its mark on the form's state either, since the next member would
  // meet it there.
  expect(store.getState().changePasswordState).toEqual(initialAppState().changePasswordState);
});

describe('a page change asked by a thunk of an earlier session is dropped', () => {
  const accepted: FakeAnswer = { body: { result: true, message: 'Done', data: {} } };
  const signUpForm = {
    dateOfBirth: '1996-07-04',
    email: 'new@example.com',
    firstName: 'Kavya',
    genderCode: '2',
    lastName: 'Iyer',
    onBehalfId: 1,
    password: 'Strong#2024',
    confirmation: 'Strong#2024',
    phone: null,
    referralCode: '',
  };
  // Each road is a name for the test title, the path whose answer is held, and a factory that
  // builds a new thunk for each run.
  const roads = [
    ['a package purchase', '/member/package-purchase', () => packagePurchaseMiddleware(500, 7, 'wallet')],
    ['a forgotten-password request', '/forgot/password', () => forgetPasswordMiddleware('a@b.c', 'email')],
    ['a sign-up code', '/email/verify', () => verifyMiddleware('123456', 'signup_verify')],
    ['a sign-up', '/signup', () => signupMiddleware(signUpForm)],
  ] as const;

  test.each(roads)('%s answered after a sign-out navigates nowhere', async (_name, path, thunk) => {
    // All three ways of changing the page are watched, because the roads need not use the same
    // one.
    const moves = (['push', 'push_replace', 'push_remove_untill'] as const).map((name) =>
      jest.spyOn(NavigatorPush, name).mockImplementation(() => undefined),
    );
    const late = deferred<FakeAnswer>();
    fakeFetch({ [path]: () => late.promise, '/member/dashboard': { body: dashboard } });
    const store = setupStore();
    const running = store.dispatch(thunk());
    // The bare reset stands for the end of the session. A full sign-out could change the page
    // itself and spoil the count of moves.
    store.dispatch(SessionReset());
    late.resolve(accepted);
    await running;
    moves.forEach((move) => expect(move).not.toHaveBeenCalled());
  });

  // The counterpart of the test above: without it, a thunk that never navigated at all would pass
  // there too. One move of any kind is enough.
  test.each(roads)('%s answered in its own session moves on', async (_name, path, thunk) => {
    const moves = (['push', 'push_replace', 'push_remove_untill'] as const).map((name) =>
      jest.spyOn(NavigatorPush, name).mockImplementation(() => undefined),
    );
    fakeFetch({ [path]: accepted, '/member/dashboard': { body: dashboard } });
    await setupStore().dispatch(thunk());
    expect(moves.some((move) => move.mock.calls.length > 0)).toBe(true);
  });
});
