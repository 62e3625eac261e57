/*
 * Runs sign-out, account deletion and deactivation against a faked network and checks what the
 * member sees and what stays on the device. Sign-out and deletion share one table of answers
 * because they end alike: an accepted request or a 401 ends the session, while a refusal or a lost
 * connection leaves it running. The message bar and the navigator are replaced by recorders that
 * are emptied before each test, so messages and page changes can be compared exactly. Deactivation
 * has a table of its own, which follows the device's note instead of the session.
 */
import { MyTheme } from '../../../../const/my_theme';
import { MyScaffoldMessenger } from '../../../../custom/my_scaffold_messenger';
import { NavigatorPush } from '../../../../helpers/navigator_push';
import { SIGN_IN_KEYS } from '../../../../helpers/pref_keys';
import { prefs } from '../../../../helpers/prefs';
import { fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import { FAILURE_BAR_TEXT } from '../../../app/thunk';
import { AccountInfoStoreAction } from '../../account/account_action';
import { deactivateMiddleware } from '../deactivate_middleware';
import { accountDeletionMiddleware, SESSION_ENDED_TEXT, signOutMiddleware } from '../sign_out_middleware';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

let messages: { text: string; color?: string }[];
let navigation: string[];
beforeEach(() => {
  messages = [];
  navigation = [];
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation((text, options) => {
    messages.push({ text, color: options?.color });
  });
  // The recorded name gets "only " in front, which is why the expected entry reads 'only Main'.
  jest.spyOn(NavigatorPush, 'push_remove_untill').mockImplementation((name) => {
    navigation.push(`only ${name}`);
  });
});
afterEach(() => jest.restoreAllMocks());

/** A signed-in member with a dashboard in the store and the device-wide keys that must survive. */
function signedIn() {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok-101');
  void prefs.set('userName', 'Priya Raman');
  void prefs.set('userId', 101);
  void prefs.set('email', 'priya@example.com');
  void prefs.set('phone', '+919876543210');
  // Starts as true because a removed key would not read true in the final check.
  void prefs.set('deactivate', true);
  const store = setupStore();
  // Gives the store some member data, so that a store that was reset (profileData null) can be
  // told from one that was not.
  store.dispatch(AccountInfoStoreAction({ result: true, data: { memberName: 'Priya' } as never }));
  return store;
}

/**
 * The two outcomes spread into the rows below: the session is over and Main was opened once, or
 * the member stays and no page change happens.
 */
const ended = { isSignedOut: true, navigation: ['only Main'] };
const stays = { isSignedOut: false, navigation: [] };

describe.each([
  ['sign-out', '/logout', signOutMiddleware],
  ['deletion', '/member/account/delete', accountDeletionMiddleware],
])('%s', (_name, path, middleware) => {
  test.each<{ road: string; answer: FakeAnswer; message: { text: string; color?: string } } & typeof ended>([
    {
      road: 'accepted',
      answer: { body: { result: true, message: 'Done' } },
      message: { text: 'Done', color: MyTheme.success },
      ...ended,
    },
    {
      road: 'refused',
      answer: { body: { result: false, message: 'Not now' } },
      message: { text: 'Not now', color: MyTheme.failure },
      ...stays,
    },
    {
      // The token is no longer honoured: keeping the member "signed in" would strand them.
      road: 'answered 401',
      answer: { status: 401, body: { message: 'Unauthenticated.' } },
      message: { text: SESSION_ENDED_TEXT, color: undefined },
      ...ended,
    },
    {
      road: 'without a connection',
      answer: new TypeError('Network request failed'),
      message: { text: FAILURE_BAR_TEXT, color: MyTheme.failure },
      ...stays,
    },
  ])('$road', async (road) => {
    const net = fakeFetch({ [path]: road.answer });
    const store = signedIn();
    await store.dispatch(middleware());
    // Neither request has a body; the member is known by the bearer token. It is tok-101 because
    // signedIn() writes over the tok-member of the first beforeEach.
    expect(net.requests[0]).toMatchObject({ method: 'POST', body: undefined });
    expect(net.requests[0].headers.Authorization).toBe('Bearer tok-101');
    // Exactly one message for each road. After a 401 it comes from the refused-token handler, and
    // settle() must stay silent, or a second entry would stand here.
    expect(messages).toEqual([road.message]);
    expect(navigation).toEqual(road.navigation);
    if (road.isSignedOut) {
      SIGN_IN_KEYS.forEach((key) => expect(prefs.get(key)).toBeNull());
      // Nothing of the last member is left in the store for the next one to see.
      expect(store.getState().accountState.profileData).toBeNull();
    } else {
      // A refusal or a lost connection must leave both halves of the session, the keys and the
      // store, as they were.
      expect(prefs.getBool('isLogin')).toBe(true);
      expect(store.getState().accountState.profileData).not.toBeNull();
    }
    // The code pages' addresses are the member's too; the deactivation note is the device's.
    const kept = road.isSignedOut ? [null, null] : ['priya@example.com', '+919876543210'];
    expect([prefs.get('email'), prefs.get('phone'), prefs.get('deactivate')]).toEqual([...kept, true]);
  });
});

// The same answer takes two ways. In sign-out, settle() sees a result that is not true and shows
// the service's own 'Hmm' as a failure. Deletion throws a ParseError before settle() is reached,
// so 'Hmm' is never shown and the general failure bar appears instead.
test('an answer without "result" keeps the member signed in: a failure on sign-out, no verdict on deletion', async () => {
  fakeFetch({
    '/logout': { body: { message: 'Hmm' } },
    '/member/account/delete': { body: { message: 'Hmm' } },
  });
  const store = signedIn();
  await store.dispatch(signOutMiddleware());
  await store.dispatch(accountDeletionMiddleware());
  expect(messages).toEqual([
    { text: 'Hmm', color: MyTheme.failure },
    { text: FAILURE_BAR_TEXT, color: MyTheme.failure },
  ]);
  expect(prefs.getBool('isLogin')).toBe(true);
  expect(navigation).toEqual([]);
});

describe('deactivation', () => {
  test.each([
    { status: 1 as const, before: false, answer: true, after: true },
    { status: 0 as const, before: true, answer: true, after: false },
    // A refusal leaves the note as it was, so the menu offers what is really possible.
    { status: 1 as const, before: false, answer: false, after: false },
    { status: 0 as const, before: true, answer: false, after: true },
  ])('status $status answered $answer: the note goes from $before to $after', async (road) => {
    const net = fakeFetch({
      '/member/account/deactivate': { body: { result: road.answer, message: road.answer ? 'Saved' : 'No' } },
    });
    void prefs.set('accessToken', 'tok-101');
    void prefs.set('deactivate', road.before);
    await setupStore().dispatch(deactivateMiddleware(road.status));
    // The key is compared letter for letter, so the request has to carry exactly this spelling.
    expect(net.requests[0].body).toEqual({ deacticvation_status: road.status });
    // An accepted 1 is stored as true and an accepted 0 as false. After a refusal nothing is
    // saved, so the value is still the one set before the request.
    expect(prefs.getBool('deactivate')).toBe(road.after);
    expect(messages).toEqual([
      road.answer ? { text: 'Saved', color: MyTheme.success } : { text: 'No', color: MyTheme.failure },
    ]);
  });

  test('without a connection the note stays and the failure bar shows', async () => {
    fakeFetch({ '/member/account/deactivate': new TypeError('offline') });
    void prefs.set('deactivate', false);
    // Asks for 1 while the note is false: a note written before the answer came would read true
    // afterwards.
    await setupStore().dispatch(deactivateMiddleware(1));
    expect(prefs.getBool('deactivate')).toBe(false);
    expect(messages).toEqual([{ text: FAILURE_BAR_TEXT, color: MyTheme.failure }]);
  });
});
