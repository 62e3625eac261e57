/*
 * Checks the public profile on its way from the service's JSON to the store. The first group hands
 * literal JSON straight to the parser; the later tests dispatch the fetch thunk on a new store
 * against faked routes and read `publicProfileState` afterwards. What they guard is identity: the
 * first fetch after a reset fixes the member on screen, and answers, failures and write-backs
 * count only when their id matches that member. The order of resets, fetches and answers inside a
 * test is therefore the thing being tested.
 */
import { Reset } from '../../../../enums/enums';
import { publicProfileResponseFromJson } from '../../../../models_response/public_profile/public_profile_response';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import { MemberListItemPatched, SENT_INTEREST } from '../../home/member_list_item';
import { HoroscopeRequestAction } from '../public_profile_actions';
import { publicProfileMiddleware } from '../public_profile_middleware';
import { profileInterestStatus } from '../public_profile_state';
import { prefs } from '../../../../helpers/prefs';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

afterEach(() => jest.restoreAllMocks());

/**
 * The name key is `firs_name`, and the tests expect it back as `firsName`; the spelling has to
 * stay the same on both sides.
 */
const basicInfo = {
  firs_name: 'Lakshmi',
  age: 27,
  date_of_birth: '1998-03-14',
  onbehalf: { id: 1, name: 'Self' },
};

/**
 * A whole answer that parses, with two ways to vary it. `basic` is merged key by key into the
 * basic information, while `data` is spread last and replaces whole sections, so a `basic_info`
 * given there wins over both. A value of `undefined` also overrides the default, which is how the
 * cases below stand for a key that was not sent.
 */
function profile(data: Record<string, unknown> = {}, basic: Record<string, unknown> = {}) {
  return {
    result: true,
    data: {
      basic_info: { ...basicInfo, ...basic },
      education: [],
      career: [],
      photo_gallery: [{ image_path: 'https://img.example/1.jpg' }],
      profile_match: 72,
      ...data,
    },
  };
}

describe('public profile answer', () => {
  test('missing sections read none, a missing horoscope mark reads false', () => {
    const { data } = publicProfileResponseFromJson(
      profile({ basic_info: null, known_languages: null, photo_gallery: [] }),
    );
    // `contactDetails` and `professionalInfo` are absent from the JSON, while `basicInfo` and
    // `knownLanguages` were sent as null: both forms must read as null. The gallery may be empty,
    // but it stays a list.
    expect(data).toMatchObject({
      basicInfo: null,
      knownLanguages: null,
      isHoroscopeRequested: false,
      photoGallery: [],
      profileMatch: 72,
      contactDetails: null,
      professionalInfo: null,
    });
  });

  test('number-or-text keys take either, as sent', () => {
    const { data } = publicProfileResponseFromJson(
      profile(
        {
          physical_attributes: { height: '165', weight: 58 },
          education: [{ id: '3', start: 2014, end: '2018', degree: 'B.E.' }],
          career: [{ id: 4, start: '2019', end: null, present: true }],
        },
        { age: '27', no_of_children: 0, date_of_birth: '1998-03-14T00:00:00.000000Z' },
      ),
    );
    // Nothing is converted: the age sent as '27' stays text and the child count 0 stays a number,
    // not null. A birth date with a time part is accepted and kept whole.
    expect(data.basicInfo).toMatchObject({
      age: '27',
      noOfChildren: 0,
      dateOfBirth: '1998-03-14T00:00:00.000000Z',
    });
    expect(data.physicalAttributes).toMatchObject({ height: '165', weight: 58 });
    expect(data.education[0]).toMatchObject({ id: '3', start: 2014, end: '2018' });
  });

  // Each row breaks one thing in an answer that otherwise parses, so the throw can be put down to
  // that one thing. The 30th of February has the right shape but names no day, so a check of the
  // pattern alone would not be enough. Text is accepted for the age but not for the match or the
  // brother count.
  test.each([
    ['no "data"', { result: true }],
    ['no gallery', profile({ photo_gallery: undefined })],
    ['a null education list', profile({ education: null })],
    ['no career', profile({ career: undefined })],
    ['basic information without a birth date', profile({}, { date_of_birth: undefined })],
    ['a birth date that is no date', profile({}, { date_of_birth: '14/03/1998' })],
    ['an impossible birth date', profile({}, { date_of_birth: '1998-02-30' })],
    ['basic information without "onbehalf"', profile({}, { onbehalf: null })],
    ['a known language that is not an object', profile({ known_languages: ['Tamil'] })],
    ['a match given as text', profile({ profile_match: '72' })],
    ['an age given as an object', profile({}, { age: { years: 27 } })],
    ['a text brother count', profile({ families_information: { no_of_brothers: '2' } })],
    ['a gallery entry that is not an object', profile({ photo_gallery: ['a.jpg'] })],
  ])('%s fails the answer', (_what, json) => {
    expect(() => publicProfileResponseFromJson(json)).toThrow();
  });
});

/**
 * Routes for members 1 and 2 that stay open until the test answers them, so the order of the
 * answers can be chosen freely. The returned function works only for an id already fetched,
 * because the pending answer is created when the route is called; a second fetch of the same id
 * would replace the first one's entry.
 */
function held() {
  const answers = new Map<string, ReturnType<typeof deferred<FakeAnswer>>>();
  const route = (id: string) => () => {
    const answer = deferred<FakeAnswer>();
    answers.set(id, answer);
    return answer.promise;
  };
  fakeFetch({ '/member/public-profile/1': route('1'), '/member/public-profile/2': route('2') });
  return (id: string, body: unknown) => answers.get(id)!.resolve({ body });
}

test("an answer about a member whose page was left never shows on the next member's page", async () => {
  const answer = held();
  const store = setupStore();
  store.dispatch(Reset.publicProfile);
  const a = store.dispatch(publicProfileMiddleware(1));
  // Clears the recorded member. Without it the second fetch would leave `userId` at 1, since a
  // start fills it only when it is null, and the answer about member 2 would be dropped.
  store.dispatch(Reset.publicProfile);
  const b = store.dispatch(publicProfileMiddleware(2));
  answer('1', profile({}, { firs_name: 'Anitha' }));
  await a;
  // The late answer about member 1 has been handled by now and changed nothing: the page still
  // waits for member 2.
  expect(store.getState().publicProfileState).toMatchObject({ isFetching: true, basicInfo: null, userId: 2 });
  answer('2', profile({}, { firs_name: 'Bhavani' }));
  await b;
  expect(store.getState().publicProfileState).toMatchObject({
    isFetching: false,
    basicInfo: { firsName: 'Bhavani' },
  });
});

test('a refetch for the same member replaces the profile in place; ids compare as numbers', async () => {
  const store = setupStore();
  fakeFetch({ '/member/public-profile/1': { body: profile({ view_contact_check: false }) } });
  await store.dispatch(publicProfileMiddleware('1'));
  // Switches the loader on and sets `isHoroscopeRequested` to null, so the refetch has something
  // to keep and something to replace.
  store.dispatch(HoroscopeRequestAction({ userId: 1, isBusy: true, result: null }));
  fakeFetch({
    '/member/public-profile/1': {
      body: profile({
        view_contact_check: true,
        is_horoscope_requested: true,
        contact_details: { phone: '+91 98400 12345' },
      }),
    },
  });
  await store.dispatch(publicProfileMiddleware(1));
  // `userId` is still the text '1' from the first fetch, although the second asked with the number
  // 1; both convert to 1, so the answer is taken. The refetch overwrites the profile fields but
  // leaves `horoscopeLoader` alone.
  expect(store.getState().publicProfileState).toMatchObject({
    userId: '1',
    viewContactCheck: true,
    contact: { phone: '+91 98400 12345' },
    horoscopeLoader: true,
    isHoroscopeRequested: true,
  });
});

test('a failed first fetch ends the wait with its error; a failed refetch keeps the profile', async () => {
  const store = setupStore();
  // A null gallery makes the parser throw, so this failure comes from a broken answer rather than
  // from the connection.
  fakeFetch({ '/member/public-profile/1': { body: profile({ photo_gallery: null }) } });
  await store.dispatch(publicProfileMiddleware(1));
  expect(store.getState().publicProfileState).toMatchObject({ isFetching: false, error: expect.any(String) });

  store.dispatch(Reset.publicProfile);
  fakeFetch({ '/member/public-profile/1': { body: profile() } });
  await store.dispatch(publicProfileMiddleware(1));
  // A refetch does not set `isFetching` again, so it is still false when this failure arrives, and
  // the error text is stored only while it is true.
  fakeFetch({ '/member/public-profile/1': new TypeError('offline') });
  await store.dispatch(publicProfileMiddleware(1));
  expect(store.getState().publicProfileState).toMatchObject({
    error: null,
    basicInfo: { firsName: 'Lakshmi' },
  });
});

test("the heart reads a write-back for the member on screen first, and no other member's", async () => {
  const store = setupStore();
  fakeFetch({ '/member/public-profile/1': { body: profile() } });
  await store.dispatch(publicProfileMiddleware(1));
  const member = { userId: 1, interestStatus: 'no interest' };
  // Member 1 is on screen, so a patch for member 2 must not be recorded.
  store.dispatch(MemberListItemPatched({ userId: 2, interestStatus: SENT_INTEREST }));
  expect(profileInterestStatus(store.getState().publicProfileState, member)).toBe('no interest');
  store.dispatch(MemberListItemPatched({ userId: 1, interestStatus: SENT_INTEREST }));
  // Patches are merged. This one has no `interestStatus`, and the status recorded by the patch
  // before it has to survive.
  store.dispatch(MemberListItemPatched({ userId: 1, isShortlisted: true }));
  expect(profileInterestStatus(store.getState().publicProfileState, member)).toBe(SENT_INTEREST);
  // The reset drops the recorded patch, so the status falls back to the one the list item carries.
  store.dispatch(Reset.publicProfile);
  expect(profileInterestStatus(store.getState().publicProfileState, member)).toBe('no interest');
});
