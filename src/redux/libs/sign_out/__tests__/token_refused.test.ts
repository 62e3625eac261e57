/*
 * Checks when a 401 ends the session and when it must not. A member request refused under the
 * running session clears the sign-in keys and the store, opens the guest shell and shows one
 * message. A late 401 from an earlier session, a 401 from the sign-in itself and a missing token
 * end nothing. The real thunks run against a faked network, and the two recorders show how often
 * the session was ended.
 */
import { MyScaffoldMessenger } from '../../../../custom/my_scaffold_messenger';
import { NavigatorPush } from '../../../../helpers/navigator_push';
import { SIGN_IN_KEYS } from '../../../../helpers/pref_keys';
import { prefs } from '../../../../helpers/prefs';
import { deferred, fakeFetch } from '../../../../test_utils/fake_fetch';
import { SessionReset } from '../../../app/session_reset';
import { setupStore } from '../../../app/store';
import { AccountInfoStoreAction } from '../../account/account_action';
import { accountMiddleware } from '../../account/account_middleware';
import { homeMiddleware } from '../../home/home_middleware';
import { profiledropdownMiddleware } from '../../manage_profile/manage_profile_middleware/get_manage_profile/profile_dropdown_middleware';
import { signInMiddleware } from '../../sign_in/sign_in_middleware';
import { SESSION_ENDED_TEXT } from '../sign_out_middleware';

const refused = { status: 401, body: { result: false, message: 'Unauthenticated.' } };

let messages: string[];
let navigation: string[];
beforeEach(() => {
  messages = [];
  navigation = [];
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation((text) => messages.push(text));
  jest.spyOn(NavigatorPush, 'push_remove_untill').mockImplementation((name) => navigation.push(name));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets up a member with a token and a dashboard in the store, plus isViewed, a key that must
 * outlive the session.
 */
function signedIn() {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok-101');
  void prefs.set('userName', 'Priya Raman');
  void prefs.set('isViewed', true);
  const store = setupStore();
  store.dispatch(AccountInfoStoreAction({ result: true, data: { memberName: 'Priya' } as never }));
  return store;
}

test('three member requests refused together end the session once: keys, store, guest shell, message', async () => {
  fakeFetch({
    '/member/dashboard': refused,
    '/member/profile-dropdown': refused,
    '/member/home-with-login': refused,
  });
  const store = signedIn();
  // Started together, so all three requests belong to the same session. The first 401 notes that
  // session as ended and signs out; the other two then find it noted or no longer current and
  // return without a word.
  await Promise.all([
    store.dispatch(accountMiddleware()),
    store.dispatch(profiledropdownMiddleware()),
    store.dispatch(homeMiddleware()),
  ]);
  expect(messages).toEqual([SESSION_ENDED_TEXT]);
  expect(navigation).toEqual(['Main']);
  SIGN_IN_KEYS.forEach((key) => expect(prefs.get(key)).toBeNull());
  expect(prefs.getBool('isViewed')).toBe(true);
  expect(store.getState().accountState.profileData).toBeNull();
});

test('a 401 for the session before a new sign-in leaves the new member signed in', async () => {
  // Holds the dashboard's answer back until the test lets it go.
  const late = deferred<typeof refused>();
  fakeFetch({
    '/member/dashboard': () => late.promise,
    '/signin': {
      body: {
        result: true,
        access_token: 'tok-102',
        is_profile_completed: true,
        user: { id: 102, name: 'Arun Kumar', email: 'arun@example.com' },
      },
    },
  });
  const store = signedIn();
  // Not awaited, so this request belongs to the session before the sign-in. When its 401 arrives
  // the handler finds that session over and leaves the new token alone.
  const dashboard = store.dispatch(accountMiddleware());
  await store.dispatch(signInMiddleware('arun@example.com', 'demo1234'));
  // Emptied so that whatever the sign-in recorded does not count and only the effect of the late
  // 401 is judged.
  messages = [];
  navigation = [];
  late.resolve(refused);
  await dashboard;
  expect(prefs.get('accessToken')).toBe('tok-102');
  expect(messages).toEqual([]);
  expect(navigation).toEqual([]);
});

test('without a stored token no member request is sent, and nothing ends', async () => {
  void prefs.remove('accessToken');
  // Both paths would answer 401 if they were asked, so an empty request list proves that the
  // thunks stop before the network.
  const net = fakeFetch({ '/member/profile-dropdown': refused, '/member/dashboard': refused });
  const store = setupStore();
  await store.dispatch(profiledropdownMiddleware());
  await store.dispatch(accountMiddleware());
  expect(net.requests).toEqual([]);
  expect(messages).toEqual([]);
});

test('a 401 outside the member requests (the sign-in’s verification answer) ends nothing', async () => {
  fakeFetch({ '/signin': { status: 401, body: { result: false, message: 'Verify', type: 'email' } } });
  const store = signedIn();
  store.dispatch(SessionReset());
  // Here the sign-in thunk reads the 401 itself, and the type 'email' makes it open the code page.
  // It does so with push, not push_remove_untill, so the navigation recorder stays empty.
  await store.dispatch(signInMiddleware('meena@example.com', 'demo1234'));
  expect(messages).not.toContain(SESSION_ENDED_TEXT);
  expect(navigation).toEqual([]);
});
