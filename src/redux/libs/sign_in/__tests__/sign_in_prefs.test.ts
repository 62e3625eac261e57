/*
 * Checks what a sign-in leaves in the preferences after a full answer, a partial one, a refusal
 * and a network failure. A helper sends one answer through the real thunk in a new store, and the
 * tests then read the keys back.
 */
import { prefs } from '../../../../helpers/prefs';
import { fakeFetch } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import { signInMiddleware } from '../sign_in_middleware';

const signIn = async (body: unknown, status = 200, login = 'priya@example.com') => {
  // The home feed is answered too, because a sign-in with a completed profile goes on to request
  // it.
  fakeFetch({ '/signin': { status, body }, '/member/home-with-login': { body: { data: [] } } });
  await setupStore().dispatch(signInMiddleware(login, 'demo1234'));
};
afterEach(() => jest.restoreAllMocks());

test('a complete answer writes every member fact with its type', async () => {
  await signIn({
    result: true,
    access_token: 'tok-101',
    is_profile_completed: true,
    user: {
      id: 101,
      name: 'Priya Raman',
      email: 'priya@example.com',
      phone: '+919876543210',
      birthday: '1996-07-04',
      height: 162,
      marital_status_id: { id: 1, name: 'Never Married' },
    },
  });
  // The untyped getter lets toEqual check the stored type as well: the height arrives as the
  // number 162 and is kept as the text "162", while userId stays a number. userAge holds the
  // birthday as sent, not a count of years.
  expect({
    isLogin: prefs.get('isLogin'),
    accessToken: prefs.get('accessToken'),
    userName: prefs.get('userName'),
    maritalStatus: prefs.get('maritalStatus'),
    userId: prefs.get('userId'),
    userHeight: prefs.get('userHeight'),
    userAge: prefs.get('userAge'),
    phone: prefs.get('phone'),
    userEmail: prefs.get('userEmail'),
    email: prefs.get('email'),
  }).toEqual({
    isLogin: true,
    accessToken: 'tok-101',
    userName: 'Priya Raman',
    maritalStatus: 'Never Married',
    userId: 101,
    userHeight: '162',
    userAge: '1996-07-04',
    phone: '+919876543210',
    userEmail: 'priya@example.com',
    email: 'priya@example.com',
  });
});

test('a value the answer lacks is not written: the key keeps what it held', async () => {
  // Earlier values are put in first, so a key overwritten with null or an empty text would show
  // up.
  void prefs.set('userName', 'Earlier Name');
  void prefs.set('maritalStatus', 'Earlier Status');
  void prefs.set('userHeight', '170');
  await signIn({
    result: true,
    access_token: 'tok-9',
    is_profile_completed: true,
    user: { id: 9, phone: '+919000000009' },
  });
  expect(prefs.get('userName')).toBe('Earlier Name');
  expect(prefs.get('maritalStatus')).toBe('Earlier Status');
  expect(prefs.get('userHeight')).toBe('170');
  // A member without an e-mail address is known by the phone number.
  expect(prefs.get('userEmail')).toBe('+919000000009');
  expect(prefs.get('userId')).toBe(9);
});

test('a refusal without a member still keeps the typed login for the code pages', async () => {
  await signIn({ result: false, message: 'Verify', type: 'email' }, 401, 'meena@example.com');
  // The typed login goes under both keys whatever its form, so an e-mail address stands under
  // phone here.
  expect(prefs.get('email')).toBe('meena@example.com');
  expect(prefs.get('phone')).toBe('meena@example.com');
  expect(prefs.get('isLogin')).toBeNull();
  expect(prefs.get('accessToken')).toBeNull();
});

test('a failure before any answer writes nothing', async () => {
  fakeFetch({ '/signin': new TypeError('Network request failed') });
  await setupStore().dispatch(signInMiddleware('priya@example.com', 'demo1234'));
  // Unlike after a refusal, even the typed login is not kept when no answer came.
  expect(prefs.get('email')).toBeNull();
  expect(prefs.get('phone')).toBeNull();
});
