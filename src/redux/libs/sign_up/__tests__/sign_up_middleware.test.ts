/*
 * Runs the sign-up thunk and the on-behalf list thunk on a real store with a faked network. The
 * request body is pinned first; a table then follows each kind of answer to the page opened, the
 * message queued and the busy mark. Further tests cover the channel used for verification and the
 * addresses kept in the preferences. The last one takes the on-behalf list through a full answer,
 * a failure and an answer without data.
 */
import { MyTheme } from '../../../../const/my_theme';
import { messageBarQueue } from '../../../../custom/my_scaffold_messenger';
import { NavigatorPush } from '../../../../helpers/navigator_push';
import { prefs } from '../../../../helpers/prefs';
import type { FeatureData } from '../../../../models_response/feature/feature_check_response';
import { fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import { featureSlice } from '../../feature/feature_state';
import { onbehalfMiddleware, signupMiddleware, type SignUpForm } from '../sign_up_middleware';

/**
 * A complete form that the tests vary by spreading it. The gender is a text here, while the
 * request carries it as a number.
 */
const form: SignUpForm = {
  dateOfBirth: '1997-03-15',
  email: 'divya@example.com',
  firstName: 'Divya',
  genderCode: '2',
  lastName: 'Mohan',
  onBehalfId: 1,
  password: 'secret123',
  confirmation: 'secret123',
  phone: '+919812345678',
  referralCode: '',
};

/**
 * Builds a store with the given e-mail verification switch. 'unknown' leaves the feature data null
 * altogether, which differs from data whose switch is null; the cast allows data with this one
 * field.
 */
function storeWithFeatures(emailVerification: boolean | null | 'unknown') {
  const data = emailVerification === 'unknown' ? null : ({ emailVerification } as FeatureData);
  return setupStore({ featureState: { ...featureSlice.initialState(), data } });
}

/**
 * Records page resets without carrying them out; no recorded call means that the page stayed.
 */
let reset: jest.SpyInstance;
beforeEach(() => {
  reset = jest.spyOn(NavigatorPush, 'push_remove_untill').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the body carries the keys in order, the gender as its id and an absent phone as null', async () => {
  const net = fakeFetch({ '/signup': { body: { result: false, message: 'Refused.' } } });
  const store = setupStore();
  await store.dispatch(signupMiddleware(form));
  // The second request covers the other gender code and the two fields that may be null.
  await store.dispatch(signupMiddleware({ ...form, genderCode: '1', phone: null, onBehalfId: null }));
  // Compared as text because the order of the keys counts, and an object comparison would ignore
  // it. The code '2' has to go out as the number 2.
  expect(JSON.stringify(net.requests[0].body)).toBe(
    '{"first_name":"Divya","last_name":"Mohan","email":"divya@example.com","phone":"+919812345678","on_behalves_id":1,"gender":2,"date_of_birth":"1997-03-15","password":"secret123","password_confirmation":"secret123","referral_code":""}',
  );
  expect(net.requests[1].body).toMatchObject({ gender: 1, phone: null, on_behalves_id: null });
  // An exact match, so the sign-up request carries no Authorization header.
  expect(net.requests[0].headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
});

/**
 * One row of the table: its name, the service's answer, the e-mail verification switch, the
 * arguments expected for the page reset (null for none), the message text (null for none) and its
 * colour.
 */
type Road = [
  string,
  FakeAnswer,
  boolean | null | 'unknown',
  unknown[] | null,
  string | null,
  string | undefined,
];

// An accepted sign-up moves on whatever form its message has, and the switch picks the page. In a
// refusal the form of the message matters: a text leaves the page as it is, while a list shows its
// first entry and opens SignUp again.
test.each<Road>([
  [
    'accepted, e-mail verification on: prove the phone',
    { body: { result: true, message: 'Registered.' } },
    true,
    ['SignupVerify', { channel: 'phone' }],
    'Registered.',
    MyTheme.success,
  ],
  [
    'accepted, e-mail verification off: the shell',
    { body: { result: true, message: 'Registered.' } },
    false,
    ['Main'],
    'Registered.',
    MyTheme.success,
  ],
  [
    'accepted while the switches are unknown: the shell',
    { body: { result: true, message: 'Registered.' } },
    'unknown',
    ['Main'],
    'Registered.',
    MyTheme.success,
  ],
  [
    'accepted with a list message still goes on',
    { body: { result: true, message: ['Registered.'] } },
    false,
    ['Main'],
    'Registered.',
    MyTheme.success,
  ],
  ['accepted without a message still goes on', { body: { result: true } }, false, ['Main'], null, undefined],
  [
    'refused with a text: the page stays',
    { body: { result: false, message: 'Closed.' } },
    true,
    null,
    'Closed.',
    MyTheme.failure,
  ],
  [
    'refused with a list: an empty form again',
    { body: { result: false, message: ['The email has already been taken.', 'x'] } },
    true,
    ['SignUp'],
    'The email has already been taken.',
    MyTheme.failure,
  ],
  [
    'refused without a message: the failure bar',
    { body: { result: false } },
    true,
    null,
    'Something went wrong. Please try again.',
    MyTheme.failure,
  ],
  [
    'no answer: the failure bar',
    new TypeError('Network request failed'),
    true,
    null,
    'Something went wrong. Please try again.',
    MyTheme.failure,
  ],
  [
    'a body that is not JSON: the failure bar',
    { text: '<html>' },
    true,
    null,
    'Something went wrong. Please try again.',
    MyTheme.failure,
  ],
])('%s', async (_name, answer, emailVerification, target, message, color) => {
  fakeFetch({ '/signup': answer });
  const store = storeWithFeatures(emailVerification);
  await store.dispatch(signupMiddleware(form));
  // With no call the lookup gives undefined, which is turned into null to match the rows that
  // expect no page change.
  expect(reset.mock.calls[0] ?? null).toEqual(target);
  // The bar is read from the real queue. Only its text and colour are compared, so other fields it
  // may hold do not matter.
  expect(messageBarQueue.current() ?? null).toEqual(
    message === null ? null : expect.objectContaining({ message, color }),
  );
  // Holds for every row, the lost connection and the unreadable body included: a mark left on
  // would keep the form busy.
  expect(store.getState().signUpState.isLoading).toBe(false);
});

// The answer and the switch are those of the table's first row. Only the missing phone differs,
// and it changes the channel from 'phone' to 'userEmail'.
test('without a phone number the member proves the e-mail address instead', async () => {
  fakeFetch({ '/signup': { body: { result: true, message: 'Registered.' } } });
  await storeWithFeatures(true).dispatch(signupMiddleware({ ...form, phone: null }));
  expect(reset).toHaveBeenCalledWith('SignupVerify', { channel: 'userEmail' });
});

test.each([
  [
    'a text answer writes the addresses, refused or not',
    { result: false, message: 'Closed.' },
    ['divya@example.com', '+919812345678'],
  ],
  ['a list refusal writes nothing', { result: false, message: ['Taken.'] }, [null, '+910000000000']],
])('%s', async (_name, body, expected) => {
  // A number unlike the form's, so that a write can be told from none: the text refusal ends with
  // +919812345678, while the list refusal still shows +910000000000 and no e-mail address.
  void prefs.set('phone', '+910000000000');
  fakeFetch({ '/signup': { body } });
  await setupStore().dispatch(signupMiddleware(form));
  expect([prefs.getString('email'), prefs.getString('phone')]).toEqual(expected);
});

test('with the phone add-on off the stored phone is left as it was', async () => {
  void prefs.set('phone', '+910000000000');
  fakeFetch({ '/signup': { body: { result: true, message: 'Registered.' } } });
  // The sign-up is accepted, yet a null phone in the form must not replace the stored number.
  await setupStore().dispatch(signupMiddleware({ ...form, phone: null }));
  expect(prefs.getString('phone')).toBe('+910000000000');
});

test('the on-behalf list: an answer fills it, one without "data" empties it, a failure keeps it', async () => {
  // One store serves all three steps, so each starts from the list the last one left: two entries,
  // still two after the failure, then none.
  const store = setupStore();
  fakeFetch({ '/on-behalf': { body: { data: [{ id: 1, name: 'Self' }, { name: 'Friend' }] } } });
  await store.dispatch(onbehalfMiddleware());
  // An entry that comes without an id is kept, with null as its id.
  expect(store.getState().signUpState.onbehalfResponse.data).toEqual([
    { id: 1, name: 'Self' },
    { id: null, name: 'Friend' },
  ]);
  jest.restoreAllMocks();
  fakeFetch({ '/on-behalf': new TypeError('Network request failed') });
  await store.dispatch(onbehalfMiddleware());
  expect(store.getState().signUpState.onbehalfResponse.data).toHaveLength(2);
  // This failure is silent: the earlier list stays in use and no bar is queued.
  expect(messageBarQueue.current()).toBeUndefined();
  jest.restoreAllMocks();
  // A readable answer without "data" counts as an empty list, unlike the failed request above.
  fakeFetch({ '/on-behalf': { body: {} } });
  await store.dispatch(onbehalfMiddleware());
  expect(store.getState().signUpState.onbehalfResponse.data).toEqual([]);
});
