/*
 * Checks the remaining profile section saves against a real store and a faked fetch. Six JSON
 * saves are rows of one table and go through the same three outcomes: accepted, refused with
 * status 200, and no connection. The shared runner stores partner data, sets up the save and
 * refetch routes, dispatches the thunk and hands back the store and the recorded requests.
 * Separate blocks cover the cases in which an accepted save must not report completion, and the
 * astronomic save, which is multipart and can carry an image.
 */
import { MyTheme } from '../../../../const/my_theme';
import { MyScaffoldMessenger } from '../../../../custom/my_scaffold_messenger';
import { fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import type { AppState } from '../../../app/app_state';
import { setupStore, type AppThunk } from '../../../app/store';
import { FAILURE_BAR_TEXT } from '../../../app/thunk';
import * as completionActions from '../../profile_completions/profile_completion_action';
import { SetProfileCompletionAction } from '../../profile_completions/profile_completion_action';
import {
  astronomicUpdateMiddleware,
  type AstronomicUpdateValues,
} from '../manage_profile_middleware/astronomic_middleware';
import {
  familyUpdateMiddleware,
  type FamilyUpdateValues,
} from '../manage_profile_middleware/family_middleware';
import { hobbiesInterestMiddleware } from '../manage_profile_middleware/hobbies_interest_middleware';
import { languageUpdateMiddleware } from '../manage_profile_middleware/language_middleware';
import { life_style_Middleware } from '../manage_profile_middleware/life_style_middleware';
import {
  partnerExpectationMiddleware,
  type PartnerExpectationValues,
} from '../manage_profile_middleware/partner_expectation_middleware';
import { spiritualSocialUpdateMiddleware } from '../manage_profile_middleware/spiritual_social_middleware';
import { PartnerExpectationGetResponse } from '../manage_profiles_state/partner_expectation_state';
import { initialPartnerExpectationData } from '../../../../models_response/manage_profile/partner_expectation/partner_expectation_get_response';
import { prefs } from '../../../../helpers/prefs';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

/**
 * Texts of the bars shown in the current test, each prefixed with its colour. It is emptied before
 * every test, so exact comparisons see only that test's bars.
 */
let bars: string[];
beforeEach(() => {
  bars = [];
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation((text, options) => {
    bars.push(
      `${options?.color === MyTheme.success ? 'green' : options?.color === MyTheme.failure ? 'red' : 'plain'}: ${text}`,
    );
  });
});
afterEach(() => jest.restoreAllMocks());

const FORMS = ['language', 'lifestyle', 'astronomic_info', 'spiritual_backgrounds', 'partner_preference'];

/**
 * The listed forms start open and not required. The flag is a separate input, since a profile can
 * be marked completed while some of its forms are still open.
 */
function storeWith(openForms: string[], isProfileCompleted = false) {
  const store = setupStore();
  // A required form of another section stays open, so that no report here ends the flow.
  const forms = [...openForms, 'basic_info'].map((form) => ({
    form,
    isRequired: form === 'basic_info',
    isCompleted: false,
  }));
  store.dispatch(SetProfileCompletionAction({ profileCompletionForms: forms, isProfileCompleted }));
  return store;
}
const doneForms = (state: AppState) =>
  state.manageProfileCombineState.profileCompletionState.profileCompletionForms
    .filter((f) => f.isCompleted)
    .map((f) => f.form);

/**
 * Sibling counts are text while the ids are numbers, and both must reach the body unchanged. The
 * null status must stay in the body as null.
 */
const family: FamilyUpdateValues = {
  father: 'Raman',
  mother: 'Lakshmi',
  familyValue: 2,
  familyStatus: null,
  familyType: 'nuclear_family',
  familyGod: 'Murugan',
  fatherOccupationDetails: 'Retired',
  motherOccupationDetails: 'Homemaker',
  assetDetails: 'House',
  totalAssetValue: 4,
  ancestralPlace: 'Madurai',
  motherTitle: 'Mrs',
  fatherTitle: 'Mr',
  noOfBrothers: '1',
  noOfSisters: '0',
  brothersMarried: '1',
  sistersMarried: '0',
};
/**
 * Religion is null, and profession and languages are not given at all. The save has to take these
 * three from the partner data already in the store.
 */
const partner: PartnerExpectationValues = {
  general: 'Kind',
  height: '170',
  weight: '',
  maritalStatus: [1],
  childrenAcceptable: 'no',
  religionId: null,
  casteId: 16,
  education: [3],
  smokingAcceptable: 'no',
  drinkingAcceptable: 'dose_not_matter',
  bodyType: 2,
  countries: [101],
  states: [35],
  complexion: null,
};

/**
 * One table row: how to start the save, where it goes and what must follow from it.
 */
type Save = {
  name: string;
  thunk: () => AppThunk;
  path: string;
  refetch: string;
  /**
   * Null when the section has no completion form, in which case no form may end up completed.
   */
  form: string | null;
  /**
   * A reader function and not a key, because the flag is isSaving in most of these slices but
   * isLoading for hobbies.
   */
  busy: (state: AppState) => boolean;
  /**
   * The exact request body. The order of its keys matters too, as the first test compares it.
   */
  body: Record<string, unknown>;
};

const section = (state: AppState) => state.manageProfileCombineState;
/**
 * The language row must stay first, because the completion tests below pick it by position.
 */
const SAVES: Save[] = [
  {
    name: 'language (no mother tongue chosen)',
    thunk: () => languageUpdateMiddleware([2, 3], null),
    path: '/member/language/update',
    refetch: '/member/language',
    form: 'language',
    busy: (s) => section(s).languageState.isSaving,
    body: { mother_tongue: null, known_languages: [2, 3] },
  },
  {
    name: 'hobbies (every key, empty ones too)',
    // Only two of the ten keys are given; the other eight must still go out as empty strings and
    // not be dropped.
    thunk: () => hobbiesInterestMiddleware({ hobbies: 'Singing', cuisines: 'South Indian' }),
    path: '/member/hobbies/update',
    refetch: '/member/hobbies-interests',
    form: null,
    busy: (s) => section(s).hobbiesInterestState.isLoading,
    body: {
      hobbies: 'Singing',
      interests: '',
      music: '',
      books: '',
      movies: '',
      tv_shows: '',
      sports: '',
      fitness_activities: '',
      cuisines: 'South Indian',
      dress_styles: '',
    },
  },
  {
    name: 'life style (an unchosen diet as null)',
    // The arguments are diet, drink and smoke, in that order. The last two are both text, so only
    // the expected body would reveal a swap.
    thunk: () => life_style_Middleware(null, 'no', 'occasionally'),
    path: '/member/life-style/update',
    refetch: '/member/life-style',
    form: 'lifestyle',
    busy: (s) => section(s).lifeStyleState.isSaving,
    body: { diet: null, drink: 'no', smoke: 'occasionally' },
  },
  {
    name: 'spiritual',
    // Religion, caste and sub-caste are passed by position. The three different values 1, 15 and
    // null make a mix-up visible in the body.
    thunk: () => spiritualSocialUpdateMiddleware(1, 15, null),
    path: '/member/spiritual-background/update',
    refetch: '/member/spiritual-background',
    form: 'spiritual_backgrounds',
    busy: (s) => section(s).spiritualSocialState.isSaving,
    body: { member_religion_id: 1, member_caste_id: 15, member_sub_caste_id: null },
  },
  {
    name: 'family',
    thunk: () => familyUpdateMiddleware(family),
    path: '/member/family-info/update',
    refetch: '/member/family-info',
    form: null,
    busy: (s) => section(s).familyState.isSaving,
    body: {
      father: 'Raman',
      mother: 'Lakshmi',
      family_value: 2,
      family_status: null,
      family_type: 'nuclear_family',
      family_god: 'Murugan',
      father_occupation_details: 'Retired',
      mother_occupation_details: 'Homemaker',
      asset_details: 'House',
      total_asset_value: 4,
      ancestral_place: 'Madurai',
      mother_title: 'Mrs',
      father_title: 'Mr',
      no_of_brothers: '1',
      no_of_sisters: '0',
      brothers_married: '1',
      sisters_married: '0',
    },
  },
  {
    name: 'partner expectation (stored religion and lists when none are passed)',
    // Religion 1, profession [4] and languages [1, 2] in the expected body come from the data that
    // the runner stores, not from the values passed in. Complexion has no such fallback here and
    // stays null.
    thunk: () => partnerExpectationMiddleware(partner),
    path: '/member/partner-expectation/update',
    refetch: '/member/partner-expectation',
    form: 'partner_preference',
    busy: (s) => section(s).partnerExpectationState.isSaving,
    body: {
      general: 'Kind',
      partner_height: '170',
      partner_weight: '',
      partner_marital_status: [1],
      partner_children_acceptable: 'no',
      partner_religion_id: 1,
      partner_caste_id: 16,
      partner_education: [3],
      partner_profession: [4],
      smoking_acceptable: 'no',
      drinking_acceptable: 'dose_not_matter',
      partner_body_type: 2,
      partner_languages: [1, 2],
      partner_country: [101],
      partner_state: [35],
      partner_complexion: null,
    },
  },
];

/**
 * The default store is built anew on each call, so no completed form carries over from one test to
 * the next.
 */
async function run(save: Save, answer: FakeAnswer, store = storeWith(FORMS)) {
  // Only the partner save needs this data, but it is stored for every row to keep one runner. It
  // must be in the store before the save is dispatched, as the body is built from it.
  const stored = { ...initialPartnerExpectationData(), religion_id: 1, profession: [4], language: [1, 2] };
  store.dispatch(PartnerExpectationGetResponse({ data: stored }));
  const net = fakeFetch({ [save.path]: answer, [save.refetch]: { body: { result: true, data: null } } });
  await store.dispatch(save.thunk());
  return { store, net };
}

describe.each(SAVES)('$name save', (save) => {
  it('sends its keys in order, says so in green, refetches and reports its open form', async () => {
    const { store, net } = await run(save, { body: { result: true, message: 'Saved' } });
    const sent = net.requests.find((r) => r.path === save.path)!.body as Record<string, unknown>;
    // toEqual on objects ignores key order, so the keys are compared as a list first and the
    // values after that.
    expect(Object.keys(sent)).toEqual(Object.keys(save.body));
    expect(sent).toEqual(save.body);
    expect(bars).toEqual(['green: Saved']);
    expect(net.paths()).toContain(save.refetch);
    expect(doneForms(store.getState())).toEqual(save.form ? [save.form] : []);
    // The mark is read once the dispatch has resolved, so the save itself must have cleared it by
    // then.
    expect(save.busy(store.getState())).toBe(false);
  });

  // Every section in this table fetches again after such a refusal, while the bar stays red and
  // the form stays open.
  it('"result": false on a 200 is a failure: red, no report, but a refetch', async () => {
    const { store, net } = await run(save, { body: { result: false, message: 'Not now' } });
    expect(bars).toEqual(['red: Not now']);
    expect(doneForms(store.getState())).toEqual([]);
    expect(net.paths()).toContain(save.refetch);
  });

  // Without an answer there is no server message to show, so the bar falls back to the generic
  // text. The refetch is skipped, unlike after a refusal.
  it('no connection: the busy mark ends, the generic bar shows, nothing is refetched', async () => {
    const { store, net } = await run(save, new TypeError('Network request failed'));
    expect(save.busy(store.getState())).toBe(false);
    expect(bars).toEqual([`red: ${FAILURE_BAR_TEXT}`]);
    expect(net.paths()).not.toContain(save.refetch);
  });
});

describe('completion reports', () => {
  const language = SAVES[0]!;
  // These stores are built while the tests are being collected, before any beforeEach has run.
  // Each is used by one case only, so no state is shared.
  it.each([
    ['the form is not listed', storeWith(['basic_info'])],
    [
      'the form is already done',
      (() => {
        const store = setupStore();
        store.dispatch(
          SetProfileCompletionAction({
            profileCompletionForms: [{ form: 'language', isRequired: false, isCompleted: true }],
            isProfileCompleted: false,
          }),
        );
        return store;
      })(),
    ],
    ['the profile is already completed', storeWith(FORMS, true)],
  ])('none when %s', async (_, store) => {
    // Watching the action creator shows more than the state would: a report for a form that is
    // already done, or not listed, might leave no visible change.
    const report = jest.spyOn(completionActions, 'ProfileCompletionAction');
    await run(language, { body: { result: true, message: 'Saved' } }, store);
    expect(bars).toEqual(['green: Saved']);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('astronomic save (multipart)', () => {
  // The null star and the 0 for raahuKedhu are the telling values: the first must become the text
  // "null", the second must stay "0" and not count as unchosen.
  const values: AstronomicUpdateValues = {
    timeOfBirth: '06:45',
    cityOfBirth: 3730,
    countryId: 101,
    stateId: 35,
    zodiacId: 5,
    starId: null,
    raahuKedhu: 0,
    chevvaiDhosam: 2,
  };
  // Lists the parts in the order they were added. The "/update" in the path keeps the refetch of
  // the same section from matching.
  const partsOf = (spy: jest.SpyInstance) => {
    const call = spy.mock.calls.find(([url]) => String(url).includes('/astronomic/update'));
    return [...(call![1].body as { entries(): Iterable<[string, unknown]> }).entries()];
  };

  it('sends the eight text fields in order, an unchosen star as "null", and no file part without an image', async () => {
    const store = storeWith(FORMS);
    const net = fakeFetch({
      '/member/astronomic/update': { body: { result: true, message: 'Saved' } },
      '/member/astronomic': { body: { result: true, data: null } },
    });
    await store.dispatch(astronomicUpdateMiddleware(values, null));
    // An exact list, so a ninth part, such as an empty file entry, would fail it.
    expect(partsOf(net.spy)).toEqual([
      ['time_of_birth', '06:45'],
      ['city_of_birth', '3730'],
      ['country_id', '101'],
      ['state_id', '35'],
      ['zodiac_id', '5'],
      ['star_id', 'null'],
      ['raahu_kedhu', '0'],
      ['chevvai_dhosam', '2'],
    ]);
    expect(bars).toEqual(['green: Saved']);
    expect(doneForms(store.getState())).toEqual(['astronomic_info']);
    // This save also keeps the server's answer in its slice, which the next test uses to see when
    // it arrived.
    expect(store.getState().manageProfileCombineState.astronomicState.updateResponse).toEqual({
      result: true,
      message: 'Saved',
    });
  });

  it('reports the form before the answer is stored', async () => {
    const store = storeWith(FORMS);
    const seen: string[] = [];
    // The store calls this after each dispatch. Every mark is noted only the first time it is
    // seen, so the list gives the order in which the two changes happened.
    store.subscribe(() => {
      const s = store.getState().manageProfileCombineState;
      if (
        s.profileCompletionState.profileCompletionForms.some((f) => f.isCompleted) &&
        !seen.includes('report')
      )
        seen.push('report');
      if (s.astronomicState.updateResponse.result === true && !seen.includes('answer')) seen.push('answer');
    });
    fakeFetch({
      '/member/astronomic/update': { body: { result: true, message: 'Saved' } },
      '/member/astronomic': { body: { result: true, data: null } },
    });
    await store.dispatch(astronomicUpdateMiddleware(values, null));
    // Storing the answer before reporting the form would give the reverse list and fail here.
    expect(seen).toEqual(['report', 'answer']);
  });

  // In the second case the body claims success but the status is 500. The status decides the
  // colour and the body still supplies the text, hence "red: Saved".
  it.each([
    ['a 200 with "result": false', { body: { result: false, message: 'Invalid star' } }, 'red: Invalid star'],
    [
      'an error status, whatever its body says',
      { status: 500, body: { result: true, message: 'Saved' } },
      'red: Saved',
    ],
  ])('%s is a failure', async (_, answer, bar) => {
    const store = storeWith(FORMS);
    fakeFetch({
      '/member/astronomic/update': answer,
      '/member/astronomic': { body: { result: true, data: null } },
    });
    await store.dispatch(astronomicUpdateMiddleware(values, null));
    expect(bars).toEqual([bar]);
    expect(doneForms(store.getState())).toEqual([]);
    // A refusal must end the busy mark too, or the section would go on looking as if it were
    // saving.
    expect(store.getState().manageProfileCombineState.astronomicState.isSaving).toBe(false);
  });

  it('a picked image without a path stops the save with the failure bar', async () => {
    const store = storeWith(FORMS);
    // No routes are given, since the save has to stop before it sends anything.
    const net = fakeFetch({});
    await store.dispatch(astronomicUpdateMiddleware(values, { uri: '' }));
    expect(net.requests).toEqual([]);
    expect(bars).toEqual([`red: ${FAILURE_BAR_TEXT}`]);
    // The early stop skips the request but must still clear the mark, just as a failed request
    // does.
    expect(store.getState().manageProfileCombineState.astronomicState.isSaving).toBe(false);
  });
});
