/*
 * Fills storage with a value for every key, ends the session by three roads and reads both storage
 * back ends to see what is left. Sign-out, deletion and a refused token must all leave the same
 * four plain keys and an empty secure store. Writes are asynchronous, so the preferences are
 * flushed once before the thunk runs and again before the stores are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigatorPush } from '../../../../helpers/navigator_push';
import { PrefKeyTypes, type PrefKey } from '../../../../helpers/pref_keys';
import { prefs } from '../../../../helpers/prefs';
import { secureBackend } from '../../../../helpers/secure_backend';
import { fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import { accountMiddleware } from '../../account/account_middleware';
import { accountDeletionMiddleware, signOutMiddleware } from '../sign_out_middleware';

// Keeps the secure values in a map. The map is made inside the factory because jest hoists this
// call above the imports, where variables of the test file are not yet set.
jest.mock('../../../../helpers/secure_backend', () => {
  const store = new Map<string, string>();
  return {
    secureBackend: {
      // Added for the test alone, to list what remains.
      keys: () => [...store.keys()],
      getItem: jest.fn(async (k: string) => store.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => void store.set(k, v)),
      removeItem: jest.fn(async (k: string) => void store.delete(k)),
    },
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(NavigatorPush, 'push_remove_untill').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the message in both the id and the body. Of the four reports queued below, three carry the
 * member: by name, by the id 101, and by 919876543210, which is the stored '+91 98765 43210'
 * reduced to its digits.
 */
const report = (message: string) => ({ id: message, body: JSON.stringify({ type: 'error', message }) });
const unrelated = report('TypeError: undefined is not a function');

/** A value of every key the app writes, as a member who was mid-way through everything would leave. */
const written: { [K in PrefKey]: (typeof PrefKeyTypes)[K] extends 'string' ? string : unknown } = {
  accessToken: 'tok-101',
  isLogin: true,
  userName: 'Priya Raman',
  userEmail: 'priya@example.com',
  userId: 101,
  userHeight: '5.4',
  userAge: '1996-07-04',
  maritalStatus: 'Never Married',
  _userImage: 'https://example.com/p.jpg',
  phone: '+91 98765 43210',
  email: 'priya@example.com',
  isViewed: true,
  deactivate: true,
  showDialog: false,
  reset_email: 'priya@example.com',
  reset_send_by: 'email',
  reset_verification_code: '1234',
  errorReports: JSON.stringify([
    report('Cannot render Priya Raman'),
    report('bad phone 919876543210'),
    report('profile 101 failed'),
    unrelated,
  ]),
};

/**
 * Each row holds a name, the path called, the answer and the thunk. The refused token comes with
 * an HTML body, so the status 401 alone has to end the session.
 */
const roads: [string, string, FakeAnswer, () => ReturnType<typeof signOutMiddleware>][] = [
  ['sign-out', '/logout', { body: { result: true, message: 'Bye' } }, signOutMiddleware],
  [
    'deletion',
    '/member/account/delete',
    { body: { result: true, message: 'Gone' } },
    accountDeletionMiddleware,
  ],
  ['a refused token', '/member/dashboard', { status: 401, text: '<html>401</html>' }, accountMiddleware],
];

test.each(roads)('%s leaves nothing of the member in storage', async (_road, path, answer, thunk) => {
  fakeFetch({ [path]: answer });
  for (const [key, value] of Object.entries(written)) void prefs.set(key as PrefKey, value as never);
  await prefs.flush();
  await setupStore().dispatch(thunk());
  await prefs.flush();

  // Read back from both stores, not from the in-memory mirror.
  const plain = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  const secure = (secureBackend as unknown as { keys: () => string[] }).keys();
  expect(secure).toEqual([]);
  // Three of these keys belong to the device and keep their values. The reports key stays too, but
  // with less in it; its text is JSON inside JSON, hence the two parses below.
  expect(Object.keys(plain).sort()).toEqual(['deactivate', 'errorReports', 'isViewed', 'showDialog']);
  // Only the report that names nobody waits to be sent.
  expect(JSON.parse(JSON.parse(plain.errorReports!) as string)).toEqual([unrelated]);
  expect(prefs.get('userName')).toBeNull();
});
