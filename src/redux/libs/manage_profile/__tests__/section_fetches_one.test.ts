/*
 * Runs the fetch thunks of the profile sections and the address look-ups against a real store with
 * faked answers. A table gives each section its path, a realistic body and a reader for the stored
 * value, and one shared test sends a good answer followed by broken ones through the same store.
 * The address tests go further: a states answer chooses a state, which leads to a cities request,
 * whose answer chooses a city. That chain depends on the country being chosen before the states
 * answer arrives, since an answer for another country is ignored.
 */
import { AppStates } from '../../../../enums/enums';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { setupStore, type AppThunk } from '../../../app/store';
import { stateMiddleware } from '../manage_profile_middleware/get_manage_profile/lookup_middleware';
import { basicInfoGetMiddleware } from '../manage_profile_middleware/get_manage_profile/basic_info_get_middleware';
import { careerGetMiddleware } from '../manage_profile_middleware/get_manage_profile/career_get_middleware';
import { contactGetMiddleware } from '../manage_profile_middleware/get_manage_profile/contact_get_middleware';
import { educationGetMiddleware } from '../manage_profile_middleware/get_manage_profile/education_get_middleware';
import { introductionGetMiddleware } from '../manage_profile_middleware/get_manage_profile/introduction_get_middleware';
import { permanentAddressGetMiddleware } from '../manage_profile_middleware/get_manage_profile/permanent_address_get_middleware';
import { physicalAttributesGetMiddleware } from '../manage_profile_middleware/get_manage_profile/physical_attr_get_middleware';
import { presentAddressGetMiddleware } from '../manage_profile_middleware/get_manage_profile/present_address_get_middleware';
import { professionalInfoGetMiddleware } from '../manage_profile_middleware/get_manage_profile/professional_info_get_middleware';
import { PermanentAddressFormAction } from '../manage_profiles_state/permanent_address_state';
import {
  PresentAddressFormAction,
  PresentAddressGetResponse,
} from '../manage_profiles_state/present_address_state';
import type { ManageProfileCombineState } from '../manage_profile_state';
import { prefs } from '../../../../helpers/prefs';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

// Fakes are removed after each test so that a path answered in one test is not answered by
// accident in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits ten timer rounds rather than one, since a states answer starts a cities request whose own
 * answer must also reach the store before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * One section per row. The reader picks the values worth checking out of the combined state, and
 * busy is given only where the loader flag should be checked as well.
 */
type Row = {
  name: string;
  thunk: () => AppThunk;
  path: string;
  body: unknown;
  read: (s: ManageProfileCombineState) => unknown;
  expected: unknown;
  busy?: (s: ManageProfileCombineState) => boolean;
};

const rows: Row[] = [
  {
    name: 'basic information',
    thunk: basicInfoGetMiddleware,
    path: '/member/basic-info',
    body: {
      result: true,
      data: { firs_name: 'Priya', date_of_birth: '1996-07-04', onbehalf: { id: 1, name: 'Self' } },
    },
    // Two results of one answer are read: the stored record and the on-behalf choice, which is
    // taken from the nested object, so { id: 1, name: 'Self' } gives 1.
    read: (s) => [s.basicInfoState.getResponse.data.firs_name, s.basicInfoState.selectedOnBehalfId],
    expected: ['Priya', 1],
  },
  {
    name: 'introduction',
    thunk: introductionGetMiddleware,
    path: '/member/introduction',
    body: { result: true, data: { introduction: 'Hello' } },
    read: (s) => s.introductionState.getResponse.data?.introduction,
    expected: 'Hello',
    busy: (s) => s.introductionState.isLoading,
  },
  {
    name: 'e-mail',
    thunk: contactGetMiddleware,
    path: '/member/get-email',
    body: { result: true, data: { email: 'p@example.com' } },
    read: (s) => s.contactState.getResponse.data.email,
    expected: 'p@example.com',
    // The e-mail section has its busy flag under isSaving, not isLoading, so its reader differs
    // from that of the introduction.
    busy: (s) => s.contactState.isSaving,
  },
  {
    name: 'present address',
    thunk: presentAddressGetMiddleware,
    path: '/member/present/address',
    body: {
      result: true,
      data: { country: 'India', state: 'Tamil Nadu', city: 'Chennai', postal_code: '600001' },
    },
    read: (s) => s.presentAddressState.presentAddressGetResponse.data?.city,
    expected: 'Chennai',
  },
  {
    name: 'permanent address',
    thunk: permanentAddressGetMiddleware,
    path: '/member/permanent/address',
    body: { result: true, data: { country: 'India', state: 'Kerala', city: 'Kochi', postal_code: null } },
    read: (s) => s.permanentAddressState.permanentGetResponse.data?.city,
    expected: 'Kochi',
  },
  {
    name: 'education',
    thunk: educationGetMiddleware,
    path: '/member/education',
    body: { result: true, data: [{ id: 12, degree: 'B.E.', start: 2013, end: 2017 }, { id: 15 }] },
    // The second record carries nothing but an id and must still become a row; missing fields do
    // not make the answer invalid.
    read: (s) => s.educationState.educationViewModels.map((row) => row.id),
    expected: [12, 15],
  },
  {
    name: 'career',
    thunk: careerGetMiddleware,
    path: '/member/career',
    body: { result: true, data: [{ id: 3, designation: 'Engineer', start: 2020, present: 1 }] },
    // The rows are prepared for text inputs: the year 2020 becomes '2020', and the missing company
    // and end become empty strings. The present mark of the answer is not part of the row.
    read: (s) => s.careerState.careerViewModels,
    expected: [{ id: 3, designation: 'Engineer', company: '', start: '2020', end: '' }],
  },
  {
    name: 'professional information',
    thunk: professionalInfoGetMiddleware,
    path: '/member/professional-info',
    body: { result: true, message: '', data: { annual_income: '4', employed_in: 2 } },
    // Numbers sent as text are converted for this section: '4' is stored as 4, while 2 is already
    // a number and stays as it is.
    read: (s) => [
      s.professionalInfoState.getResponse.data?.annual_income,
      s.professionalInfoState.getResponse.data?.employed_in,
    ],
    expected: [4, 2],
  },
  {
    name: 'physical attributes',
    thunk: physicalAttributesGetMiddleware,
    path: '/member/physical-attributes',
    body: { result: true, data: { height: 162.5, weight: '54.50' } },
    // Unlike the annual income above, the weight remains text, so '54.50' keeps its trailing zero;
    // the height stays the number 162.5.
    read: (s) => [s.physicalAttrState.getResponse.data?.height, s.physicalAttrState.getResponse.data?.weight],
    expected: [162.5, '54.50'],
  },
];

describe.each(rows)('$name fetch', ({ thunk, path, body, read, expected, busy }) => {
  test('stores the answer; a later broken answer keeps it, and the page loader ends off', async () => {
    // One store serves the whole test. The broken answers must meet a section that already holds a
    // good one, or there would be nothing to keep.
    const store = setupStore();
    fakeFetch({ [path]: { body } });
    await store.dispatch(thunk());
    expect(read(store.getState().manageProfileCombineState)).toEqual(expected);
    // Three kinds of failure are tried: text that is not JSON, valid JSON whose data has the wrong
    // type, and a network error. The thunk must not reject for them, because the await below would
    // then fail the test.
    for (const broken of [
      { text: '<html>' },
      { body: { result: true, data: 'nope' } },
      new TypeError('offline'),
    ] as FakeAnswer[]) {
      // The earlier fake has to go before the same path is given its next answer.
      jest.restoreAllMocks();
      fakeFetch({ [path]: broken });
      await store.dispatch(thunk());
      expect(read(store.getState().manageProfileCombineState)).toEqual(expected);
      // The loader is checked after each failure, since a flag left on would keep the page waiting
      // although the fetch has ended.
      if (busy) expect(busy(store.getState().manageProfileCombineState)).toBe(false);
    }
  });
});

test('the page loader of the introduction is on while its fetch runs', async () => {
  const store = setupStore();
  // The answer is held back so that the state can be examined while the request is still running.
  const held = deferred<FakeAnswer>();
  fakeFetch({ '/member/introduction': () => held.promise });
  const done = store.dispatch(introductionGetMiddleware());
  // Nothing is awaited between the dispatch and this check, so the loader has to be switched on
  // synchronously, before the thunk waits for its answer.
  expect(store.getState().manageProfileCombineState.introductionState.isLoading).toBe(true);
  // The answer has no data, which shows that the loader goes off even when there is no
  // introduction to store.
  held.resolve({ body: { result: true } });
  await done;
  expect(store.getState().manageProfileCombineState.introductionState.isLoading).toBe(false);
});

describe('address look-up chains', () => {
  // Tamil Nadu comes first, so it is chosen both by a name match and by the fallback to the first
  // state. Either way its id 35 forms the cities path.
  const states = {
    result: true,
    data: [
      { id: 35, name: 'Tamil Nadu' },
      { id: 19, name: 'Kerala' },
    ],
  };
  // Chennai is deliberately placed second: choosing it proves a match by name, while Coimbatore
  // shows the fallback to the first entry.
  const cities = {
    result: true,
    data: [
      { id: 3647, name: 'Coimbatore' },
      { id: 3659, name: 'Chennai' },
    ],
  };
  const stored = {
    result: true,
    data: { country: 'India', state: 'Tamil Nadu', city: 'Chennai', postal_code: '600001' },
  };

  test('the present states answer chooses the stored state and fetches its cities, which choose the stored city', async () => {
    const store = setupStore();
    const net = fakeFetch({ '/member/states': { body: states }, '/member/cities/35': { body: cities } });
    // The stored names and the chosen country must both be in place before the look-up. The names
    // decide what is matched, and the country 101 decides whether the answer is accepted at all.
    store.dispatch(PresentAddressGetResponse(stored));
    store.dispatch(PresentAddressFormAction({ selected_country: { id: 101, name: 'India' } }));
    await store.dispatch(stateMiddleware(101, AppStates.presentAddress));
    await settle();
    const present = store.getState().manageProfileCombineState.presentAddressState;
    expect(net.paths()).toEqual(['/member/states', '/member/cities/35']);
    // Tamil Nadu gives state 35, the cities of 35 are requested, and the stored name Chennai picks
    // the second city.
    expect([present.selected_state?.name, present.selected_city?.name]).toEqual(['Tamil Nadu', 'Chennai']);
  });

  test('the permanent form chains the same way with its own actions', async () => {
    const store = setupStore();
    const net = fakeFetch({ '/member/states': { body: states }, '/member/cities/35': { body: cities } });
    // Only the country is set here, with no stored address, so there are no names for the answers
    // to match.
    store.dispatch(PermanentAddressFormAction({ selected_country: { id: 101, name: 'India' } }));
    await store.dispatch(stateMiddleware(101, AppStates.permanentAddress));
    await settle();
    // Nothing fetched yet: the first state and the first city are chosen.
    const permanent = store.getState().manageProfileCombineState.permanentAddressState;
    expect(net.paths()).toEqual(['/member/states', '/member/cities/35']);
    expect([permanent.selected_state?.name, permanent.selected_city?.name]).toEqual([
      'Tamil Nadu',
      'Coimbatore',
    ]);
  });

  test('a state look-up of the birth-place form for another country leaves the present form alone', async () => {
    const store = setupStore();
    const net = fakeFetch({ '/member/states': { body: states } });
    // The present form has country 229 while the birth-place look-up asks for 101. The answer is
    // not for this form's country, so it must not fill the form's states or start a cities
    // request.
    store.dispatch(PresentAddressFormAction({ selected_country: { id: 229, name: 'Sri Lanka' } }));
    await store.dispatch(stateMiddleware(101, AppStates.astronomicState));
    await settle();
    expect(net.paths()).toEqual(['/member/states']);
    expect(store.getState().manageProfileCombineState.presentAddressState.stateResponse.data).toEqual([]);
  });

  test('a late states answer for a country no longer chosen is dropped', async () => {
    const store = setupStore();
    const held = deferred<FakeAnswer>();
    const net = fakeFetch({ '/member/states': () => held.promise });
    store.dispatch(PresentAddressFormAction({ selected_country: { id: 101, name: 'India' } }));
    const late = store.dispatch(stateMiddleware(101, AppStates.presentAddress));
    // The country changes from 101 to 229 while the states request is pending, which makes the
    // answer belong to the wrong parent when it is released.
    store.dispatch(PresentAddressFormAction({ selected_country: { id: 229, name: 'Sri Lanka' } }));
    held.resolve({ body: states });
    await late;
    await settle();
    // A dropped answer must also end the chain: choosing state 35 from it would have requested
    // /member/cities/35.
    expect(net.paths()).toEqual(['/member/states']);
    expect(store.getState().manageProfileCombineState.presentAddressState.selected_state).toBeNull();
  });
});
