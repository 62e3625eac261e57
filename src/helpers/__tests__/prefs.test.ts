/*
 * Checks the preference store, which answers reads from memory at once and lets storage catch up
 * afterwards. Values are stored as JSON text: accessToken and reset_email go through the secure
 * backend, the other keys used here through AsyncStorage. Opening reads both backends back into
 * memory and drops what does not fit its key's type. A test that looks at storage itself after a
 * write has to await flush first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { prefs } from '../prefs';
import { SIGN_IN_KEYS } from '../pref_keys';
import { secureBackend } from '../secure_backend';

// A Map plays the device's secure store; it is created inside the factory because jest hoists this
// call above the imports.
jest.mock('../secure_backend', () => {
  const store = new Map<string, string>();
  return {
    secureBackend: {
      getItem: jest.fn(async (k: string) => store.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => void store.set(k, v)),
      removeItem: jest.fn(async (k: string) => void store.delete(k)),
    },
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('a read right after a write sees the value, before storage has caught up', () => {
  void prefs.set('isLogin', true);
  void prefs.set('userId', 7);
  void prefs.set('userName', 'Priya');
  expect(prefs.getBool('isLogin')).toBe(true);
  expect(prefs.getInt('userId')).toBe(7);
  expect(prefs.getString('userName')).toBe('Priya');
});

test('values keep their types through storage, and the token goes to the secure store', async () => {
  void prefs.set('isLogin', true);
  void prefs.set('userId', 7);
  void prefs.set('accessToken', 'secret');
  await prefs.flush();
  expect(await AsyncStorage.getItem('isLogin')).toBe('true');
  expect(await AsyncStorage.getItem('userId')).toBe('7');
  expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  // Strings are stored with their JSON quotes, so the six letters of secret arrive as eight
  // characters.
  expect(secureBackend.setItem).toHaveBeenCalledWith('accessToken', '"secret"');
});

test('an absent value is never written and a value of the wrong type is refused', () => {
  void prefs.set('userName', null);
  void prefs.set('userId', 'seven' as never);
  expect(prefs.get('userName')).toBeNull();
  expect(prefs.get('userId')).toBeNull();
});

test('a stored value of the wrong type reads as absent after opening', async () => {
  // Valid JSON of the wrong type: a string where a boolean belongs, and below it 7.5 where a whole
  // number does.
  await AsyncStorage.setItem('isLogin', '"yes"');
  await AsyncStorage.setItem('userId', '7.5');
  await AsyncStorage.setItem('isViewed', 'true');
  await AsyncStorage.setItem('userName', 'not json');
  expect(await prefs.open()).toBe(true);
  // An absent boolean reads as false, while the integer and string getters give null.
  expect(prefs.getBool('isLogin')).toBe(false);
  expect(prefs.getInt('userId')).toBeNull();
  expect(prefs.getBool('isViewed')).toBe(true);
  expect(prefs.getString('userName')).toBeNull();
});

test('a write made while the store opens wins over the older stored value', async () => {
  await AsyncStorage.setItem('isViewed', 'false');
  const opening = prefs.open();
  // The open has not been awaited yet, so true is set while it is still pending.
  void prefs.set('isViewed', true);
  await opening;
  expect(prefs.getBool('isViewed')).toBe(true);
});

test('clearing empties both backends; removing the sign-in keys keeps the others', async () => {
  void prefs.set('accessToken', 't');
  void prefs.set('isLogin', true);
  void prefs.set('isViewed', true);
  void prefs.removeAll(SIGN_IN_KEYS);
  // The removal shows in memory at once, before any flush.
  expect(prefs.getString('accessToken')).toBeNull();
  expect(prefs.getBool('isViewed')).toBe(true);
  void prefs.clear();
  await prefs.flush();
  expect(prefs.getBool('isViewed')).toBe(false);
  expect(await AsyncStorage.getItem('isViewed')).toBeNull();
  expect(secureBackend.removeItem).toHaveBeenCalledWith('accessToken');
});

test('one damaged secure entry reads as absent; the other keys open as usual', async () => {
  await AsyncStorage.multiSet([
    ['isLogin', 'true'],
    ['userName', '"Priya Raman"'],
  ]);
  await secureBackend.setItem('reset_email', '"priya@example.com"');
  // Only accessToken fails to read; reset_email comes from the same backend and must still arrive.
  (secureBackend.getItem as jest.Mock).mockImplementation(async (key: string) => {
    if (key === 'accessToken') throw new Error('could not decrypt the entry');
    return key === 'reset_email' ? '"priya@example.com"' : null;
  });
  await expect(prefs.open()).resolves.toBe(true);
  expect(prefs.get('accessToken')).toBeNull();
  expect([prefs.getBool('isLogin'), prefs.get('userName'), prefs.get('reset_email')]).toEqual([
    true,
    'Priya Raman',
    'priya@example.com',
  ]);
});
