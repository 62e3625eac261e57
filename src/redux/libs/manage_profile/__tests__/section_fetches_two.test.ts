/*
 * Sends realistic server answers through the section fetch thunks and checks what ends up in the
 * store. A table drives two shared tests, one for storing an answer and one for keeping it when
 * the next answer is unreadable. The remaining tests cover sections whose fetch has other effects:
 * the attitude answer leaves the sections as they were, and the partner answer also fills the
 * texts shown in the form. Each test builds its own store and installs its fake before
 * dispatching.
 */
import { fakeFetch } from '../../../../test_utils/fake_fetch';
import type { AppState } from '../../../app/app_state';
import { setupStore, type AppThunk } from '../../../app/store';
import { astronomicGetMiddleware } from '../manage_profile_middleware/get_manage_profile/astronomic_get_middleware';
import { attitudeInterestsGetMiddleware } from '../manage_profile_middleware/get_manage_profile/attitude_behavior_get_middleware';
import { familyGetMiddleware } from '../manage_profile_middleware/get_manage_profile/family_get_middleware';
import { hobbiesInterestGetMiddleware } from '../manage_profile_middleware/get_manage_profile/hobbies_interest_get_middleware';
import { languageGetMiddleware } from '../manage_profile_middleware/get_manage_profile/language_get_middleware';
import { lifeStyleGetMiddleware } from '../manage_profile_middleware/get_manage_profile/life_style_get_middleware';
import { partnerExpectationGetMiddleware } from '../manage_profile_middleware/get_manage_profile/partner_expectation_get_middleware';
import { residencyGetMiddleware } from '../manage_profile_middleware/get_manage_profile/residency_get_middleware';
import { spiritualSocialGetMiddleware } from '../manage_profile_middleware/get_manage_profile/spiritual_social_get_middleware';
import { PexTextSet } from '../manage_profiles_state/partner_expectation_state';
import { prefs } from '../../../../helpers/prefs';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

// Without this, a fake left from one test could answer the requests of the next.
afterEach(() => jest.restoreAllMocks());

const profile = (state: AppState) => state.manageProfileCombineState;

/**
 * The stored reader gets the whole application state and returns the part to compare with
 * expected, so a row may check a single field, several fields or an entire answer.
 */
type Fetch = {
  name: string;
  thunk: () => AppThunk;
  path: string;
  answer: unknown;
  stored: (state: AppState) => unknown;
  expected: unknown;
};

const FETCHES: Fetch[] = [
  {
    name: 'language',
    thunk: languageGetMiddleware,
    path: '/member/language',
    answer: {
      result: true,
      data: { mother_tongue: { id: 1, name: 'Tamil' }, known_languages: [{ id: 2, name: 'English' }] },
    },
    // The whole answer is compared, so the nested mother tongue and the list of known languages
    // must both survive the reading unchanged.
    stored: (s) => profile(s).languageState.getResponse,
    expected: {
      result: true,
      data: { mother_tongue: { id: 1, name: 'Tamil' }, known_languages: [{ id: 2, name: 'English' }] },
    },
  },
  {
    name: 'hobbies',
    thunk: hobbiesInterestGetMiddleware,
    path: '/member/hobbies-interests',
    answer: { result: true, data: { hobbies: 'Singing' } },
    stored: (s) => profile(s).hobbiesInterestState.getResponse.data?.hobbies,
    expected: 'Singing',
  },
  {
    name: 'residency without data',
    thunk: residencyGetMiddleware,
    path: '/member/residency-info',
    answer: { result: false },
    // An answer that lacks data is still stored: { result: false } becomes a record with data set
    // to null, so readers find the field present.
    stored: (s) => profile(s).residencyState.getResponse,
    expected: { data: null, result: false },
  },
  {
    name: 'life style',
    thunk: lifeStyleGetMiddleware,
    path: '/member/life-style',
    answer: { result: true, data: { diet: 'eggetarian', drink: 'no', smoke: 'occasionally' } },
    stored: (s) => profile(s).lifeStyleState.getResponse.data,
    expected: { diet: 'eggetarian', drink: 'no', smoke: 'occasionally' },
  },
  {
    name: 'spiritual (the stored religion becomes the chosen one)',
    thunk: spiritualSocialGetMiddleware,
    path: '/member/spiritual-background',
    answer: { result: true, data: { religion_id: 1, caste_id: 15, sub_caste_id: null } },
    // The answer carries only ids, so the chosen religion is built from id 1 with an empty name
    // until a named one is chosen. The caste id 15 is taken over directly.
    stored: (s) => [
      profile(s).spiritualSocialState.selectedReligion,
      profile(s).spiritualSocialState.selectedCasteId,
    ],
    expected: [{ id: 1, name: '' }, 15],
  },
  {
    name: 'astronomic',
    thunk: astronomicGetMiddleware,
    path: '/member/astronomic',
    answer: { result: true, data: { time_of_birth: '06:45', chevvai_dhosam: 2, star: 4 } },
    // Fields the server leaves out are filled with null, as zodiac shows. A partial match is used
    // so that the row need not list the other fields.
    stored: (s) => profile(s).astronomicState.getResponse.data,
    expected: expect.objectContaining({ time_of_birth: '06:45', chevvai_dhosam: 2, star: 4, zodiac: null }),
  },
  {
    name: 'family',
    thunk: familyGetMiddleware,
    path: '/member/family-info',
    answer: { result: true, message: 'Family info', data: { father: 'Raman', no_of_sisters: 2 } },
    // The same filling applies here: mother is absent from the answer and reads as null, not
    // undefined.
    stored: (s) => profile(s).familyState.getResponse.data,
    expected: expect.objectContaining({ father: 'Raman', no_of_sisters: 2, mother: null }),
  },
];

describe.each(FETCHES)('$name fetch', ({ thunk, path, answer, stored, expected }) => {
  it('stores a realistic answer', async () => {
    // The fake is keyed by path, so a thunk that asked for a different path would not receive this
    // answer.
    fakeFetch({ [path]: { body: answer } });
    const store = setupStore();
    await store.dispatch(thunk());
    expect(stored(store.getState())).toEqual(expected);
  });

  it('keeps the previous answer when the next one is not JSON', async () => {
    fakeFetch({ [path]: { body: answer } });
    const store = setupStore();
    await store.dispatch(thunk());
    // The store is kept and only the fake is exchanged, so the second fetch works on a section
    // that already holds the first answer.
    jest.restoreAllMocks();
    // An HTML error page is the typical reply of a failing gateway. It cannot be parsed as JSON,
    // and the thunk must end without rejecting and without clearing the section.
    fakeFetch({ [path]: { text: '<html>502 Bad Gateway</html>', status: 502 } });
    await store.dispatch(thunk());
    expect(stored(store.getState())).toEqual(expected);
  });
});

describe('fetches that do more than store', () => {
  it('an attitude answer changes nothing in the store', async () => {
    fakeFetch({ '/member/attitude-behavior': { body: { result: true, data: { affection: 'Caring' } } } });
    const store = setupStore();
    // The sectionLoads entry is blanked in both snapshots, so the comparison covers the other
    // parts of the profile state without depending on load records.
    const withoutLoads = () => ({ ...store.getState().manageProfileCombineState, sectionLoads: null });
    // The snapshot is taken before the fetch; toEqual then compares by content, so a new but equal
    // object would also pass.
    const before = withoutLoads();
    await store.dispatch(attitudeInterestsGetMiddleware());
    expect(withoutLoads()).toEqual(before);
  });

  // Each kind of value has its own text form: 170 becomes '170', the ids ['3', '7'] become '[3,
  // 7]' and null becomes ''. A weight of 0 counts as no minimum, so its text is empty.
  it('a partner answer fills the form texts; a minimum of 0 shows empty and is stored as none', async () => {
    fakeFetch({
      '/member/partner-expectation': {
        body: {
          data: {
            general: 'Kind',
            height: 170,
            weight: 0,
            education: ['3', '7'],
            body_type: '2',
            complexion: null,
            profession: [1],
          },
        },
      },
    });
    const store = setupStore();
    await store.dispatch(partnerExpectationGetMiddleware());
    const partner = profile(store.getState()).partnerExpectationState;
    expect(partner).toMatchObject({
      generalText: 'Kind',
      heightText: '170',
      weightText: '',
      educationText: '[3, 7]',
      professionText: '[1]',
      bodyTypeText: '2',
      complexionText: '',
    });
    // The stored record agrees with the form: the weight 0 is kept as null, not as a number.
    expect(partner.getResponse.data.weight).toBeNull();
  });

  it('a partner answer without "data" stores the initial record and keeps a typed general text', async () => {
    fakeFetch({ '/member/partner-expectation': { body: { result: false } } });
    const store = setupStore();
    // Both texts are typed before the answer arrives, so the test can tell which of them the fetch
    // overwrites.
    store.dispatch(PexTextSet({ generalText: 'typed', heightText: '180' }));
    await store.dispatch(partnerExpectationGetMiddleware());
    const partner = profile(store.getState()).partnerExpectationState;
    // With no data the initial record is used. The typed general text stays, but '180' is replaced
    // by '' because the initial height is null, and the empty education list shows as '[]'.
    expect(partner).toMatchObject({
      generalText: 'typed',
      heightText: '',
      weightText: '',
      educationText: '[]',
    });
    // The defaults are stored as a full record, with empty lists rather than null for the
    // languages and preferred states.
    expect(partner.getResponse.data).toMatchObject({
      children_acceptable: 'no',
      height: null,
      language: [],
      preferred_states: [],
    });
  });
});
