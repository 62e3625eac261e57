/*
 * Covers the state, city, caste and sub-caste look-ups from the request they send to the action
 * their answer arrives as. A faked network supplies the answers; some tests read the resulting
 * state, while others use a recording store to see which actions went by. The form named in the
 * call decides the answer's action type, and with it the list that is filled.
 */
import { configureStore, isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { AppStates } from '../../../../enums/enums';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { reducer } from '../../../app/app_state';
import { setupStore } from '../../../app/store';
import {
  SearchGetCasteValueAction,
  SearchGetCityValueAction,
  SearchGetStateValueAction,
  SearchGetSubCasteValueAction,
} from '../../basic_search/basic_search_actions';
import {
  CasteResponse,
  CasteResponseForPartnerPref,
  CityResponse,
  CityResponseForPresentAddress,
  isAnswerFor,
  LookupFailed,
  LookupStarted,
  PartnerPrefSubCasteResponse,
  PermanentAddressCityListAction,
  PermanentAddressStateListAction,
  StateResponse,
  StateResponseFromPartnerPref,
  SubcasteResponse,
} from '../lookup_actions';
import {
  casteMiddleware,
  cityMiddleware,
  stateMiddleware,
  subcasteMiddleware,
} from '../manage_profile_middleware/get_manage_profile/lookup_middleware';
import { prefs } from '../../../../helpers/prefs';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

// Puts back whatever was spied on, so one test's faked network does not reach the next.
afterEach(() => jest.restoreAllMocks());

const list = [{ id: 35, name: 'Tamil Nadu' }];
/**
 * The same body serves all four kinds of look-up, because these tests check where an answer goes
 * and not what it holds.
 */
const ok: FakeAnswer = { body: { result: true, data: list } };

/** A store with the app's reducer that records every plain action it is given. */
function recordingStore() {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) seen.push(action);
    return next(action);
  };
  // The recorder comes after the default middleware, where thunks have already been run, so it
  // sees the plain actions they dispatch.
  const store = configureStore({ reducer, middleware: (getDefault) => getDefault().concat(recorder) });
  // Start and failure notices are left out; what remains is the answers themselves. It is a
  // function because seen keeps growing after the store is made.
  const answers = () => seen.filter((a) => !LookupStarted.match(a) && !LookupFailed.match(a));
  return { store, seen, answers, answerTypes: () => answers().map((a) => a.type) };
}

test('one country sends one "countries[]" pair; three send three, in order, brackets encoded', async () => {
  const net = fakeFetch({ '/member/states': ok });
  const store = setupStore();
  await store.dispatch(stateMiddleware(101, AppStates.partnerPreference));
  // Numbers and text may be mixed: 229, '101' and 13 must come out as the same kind of pair.
  await store.dispatch(stateMiddleware([229, '101', 13], AppStates.partnerPreference));
  await store.dispatch(stateMiddleware([], AppStates.partnerPreference));
  const sent = net.requests.filter((r) => r.path === '/member/states');
  // The last entry is the call with no countries, which still sends a request but with no query at
  // all.
  expect(sent.map((r) => new URL(r.url).search)).toEqual([
    '?countries%5B%5D=101',
    '?countries%5B%5D=229&countries%5B%5D=101&countries%5B%5D=13',
    '',
  ]);
});

test('the path parameters of the other look-ups', async () => {
  const net = fakeFetch({ '/member/cities/35': ok, '/member/casts/1': ok, '/member/sub-casts/11': ok });
  const store = setupStore();
  // A null form is accepted as well as a named one or none.
  await store.dispatch(cityMiddleware(35, null));
  await store.dispatch(casteMiddleware(1, AppStates.manageProfile));
  await store.dispatch(subcasteMiddleware(11));
  expect(net.paths()).toEqual(['/member/cities/35', '/member/casts/1', '/member/sub-casts/11']);
});

// Each row names the look-up, the form, a function making the thunk and the action type expected.
// The manage-profile and astronomic forms share StateResponse, whereas the partner preference, the
// permanent address and the search have types of their own. A sub-caste look-up with no form falls
// back to SubcasteResponse.
test.each([
  [
    'states',
    AppStates.partnerPreference,
    () => stateMiddleware(101, AppStates.partnerPreference),
    StateResponseFromPartnerPref.type,
  ],
  [
    'states',
    AppStates.permanentAddress,
    () => stateMiddleware(101, AppStates.permanentAddress),
    PermanentAddressStateListAction.type,
  ],
  [
    'states',
    AppStates.advancedSearch,
    () => stateMiddleware(101, AppStates.advancedSearch),
    SearchGetStateValueAction.type,
  ],
  [
    'states',
    AppStates.astronomicState,
    () => stateMiddleware(101, AppStates.astronomicState),
    StateResponse.type,
  ],
  [
    'states',
    AppStates.manageProfile,
    () => stateMiddleware(101, AppStates.manageProfile),
    StateResponse.type,
  ],
  [
    'cities',
    AppStates.presentAddress,
    () => cityMiddleware(35, AppStates.presentAddress),
    CityResponseForPresentAddress.type,
  ],
  [
    'cities',
    AppStates.permanentAddress,
    () => cityMiddleware(35, AppStates.permanentAddress),
    PermanentAddressCityListAction.type,
  ],
  [
    'cities',
    AppStates.advancedSearch,
    () => cityMiddleware(35, AppStates.advancedSearch),
    SearchGetCityValueAction.type,
  ],
  [
    'cities',
    AppStates.astronomicState,
    () => cityMiddleware(35, AppStates.astronomicState),
    CityResponse.type,
  ],
  [
    'castes',
    AppStates.partnerPreference,
    () => casteMiddleware(1, AppStates.partnerPreference),
    CasteResponseForPartnerPref.type,
  ],
  ['castes', AppStates.manageProfile, () => casteMiddleware(1, AppStates.manageProfile), CasteResponse.type],
  [
    'sub-castes',
    AppStates.partnerPreference,
    () => subcasteMiddleware(11, AppStates.partnerPreference),
    PartnerPrefSubCasteResponse.type,
  ],
  ['sub-castes', 'none', () => subcasteMiddleware(11), SubcasteResponse.type],
  [
    'castes',
    AppStates.advancedSearch,
    () => casteMiddleware(1, AppStates.advancedSearch),
    SearchGetCasteValueAction.type,
  ],
  [
    'sub-castes',
    AppStates.advancedSearch,
    () => subcasteMiddleware(11, AppStates.advancedSearch),
    SearchGetSubCasteValueAction.type,
  ],
])("%s for %s come as their form's action", async (_kind, _form, make, type) => {
  fakeFetch({
    '/member/states': ok,
    '/member/cities/35': ok,
    '/member/casts/1': ok,
    '/member/sub-casts/11': ok,
  });
  const { store, answerTypes } = recordingStore();
  await store.dispatch(make());
  // Comparing the whole list also proves that one look-up gives one answer, with no second form's
  // action beside it.
  expect(answerTypes()).toEqual([type]);
});

// The two halves differ on purpose of the test: a missing "data" becomes [] for states, but stays
// null for castes and sub-castes, so code reading those must cope with null.
test('an answer without "data": states and cities give an empty list, castes and sub-castes none', async () => {
  fakeFetch({
    '/member/states': { body: { result: true } },
    '/member/casts/1': { body: {} },
    '/member/sub-casts/2': { body: {} },
  });
  const { store, answers } = recordingStore();
  await store.dispatch(stateMiddleware(101));
  await store.dispatch(casteMiddleware(1));
  await store.dispatch(subcasteMiddleware(2));
  const payloads = answers().map((a) => (a.payload as { data: unknown }).data);
  expect(payloads).toEqual([[], null, null]);
});

// The last two rows are valid JSON with a wrong shape: a bare text in place of an object, and the
// id '3' where a number is expected. Both must count as failures, just like a lost network.
test.each<[string, FakeAnswer]>([
  ['no network', new TypeError('Network request failed')],
  ['not JSON', { text: '<html>' }],
  ['an element that is not an object', { body: { data: ['Hindu'] } }],
  ['an id given as text', { body: { data: [{ id: '3', name: 'x' }] } }],
])(
  'a failed look-up (%s) dispatches no answer but its failure, the castes one included',
  async (_what, answer) => {
    fakeFetch({ '/member/states': answer, '/member/casts/1': answer });
    const { store, seen, answerTypes } = recordingStore();
    // A failure must not reject the thunk, since a caller that does not catch would then get an
    // unhandled rejection.
    await expect(store.dispatch(casteMiddleware(1))).resolves.toBeUndefined();
    await store.dispatch(stateMiddleware(101));
    expect(answerTypes()).toEqual([]);
    const started = seen.filter(LookupStarted.match).map((a) => a.payload);
    // Each failure repeats the payload of its own start, token included; that is how the status
    // reducer can tell it from a stale one. The look-ups run one after the other, so the orders
    // agree.
    expect(seen.filter(LookupFailed.match).map((a) => a.payload)).toEqual(started);
    // Two entries, because the caste and the state look-ups have different targets.
    expect(
      Object.values(store.getState().manageProfileCombineState.lookupStatuses).map((s) => s.phase),
    ).toEqual(['failed', 'failed']);
  },
);

test('the search keeps only its latest look-up, and every answer names its parent', async () => {
  // Holds back the first answer until the test releases it, so that the older request finishes
  // last.
  const first = deferred<FakeAnswer>();
  const kerala = [{ id: 19, name: 'Kerala' }];
  let call = 0;
  // The counter is 1 for the first request, which gets the held promise; the second gets Kerala at
  // once.
  fakeFetch({ '/member/states': () => (++call === 1 ? first.promise : { body: { data: kerala } }) });
  const { store, seen } = recordingStore();
  // Not awaited: country 229 has to be still on its way when 101 is asked for.
  const slow = store.dispatch(stateMiddleware(229, AppStates.advancedSearch));
  await store.dispatch(stateMiddleware(101, AppStates.advancedSearch));
  first.resolve({ body: { data: list } });
  await slow;
  // The late answer for 229 is dispatched as well, but the search state keeps Kerala from the
  // newer look-up.
  expect(store.getState().basicSearchState.stateResponse.data).toEqual(kerala);
  const answers = seen.filter((a) => SearchGetStateValueAction.match(a)).map((a) => a.payload);
  // Recorded in order of arrival: first the answer for 101, which matches the bare id and the
  // one-element list alike, then the late one for 229, which matches neither.
  expect(answers.map((p) => [isAnswerFor(p, 101), isAnswerFor(p, [101])])).toEqual([
    [true, true],
    [false, false],
  ]);
});

test('the search takes only its own castes and sub-castes; a missing list reads empty', async () => {
  fakeFetch({ '/member/casts/1': ok, '/member/sub-casts/11': { body: {} } });
  const store = setupStore();
  await store.dispatch(casteMiddleware(1, AppStates.manageProfile));
  // This answer came as the manage-profile form's action, which the search must ignore although
  // the data is the same.
  expect(store.getState().basicSearchState.casteResponse.data).toEqual([]);
  await store.dispatch(casteMiddleware(1, AppStates.advancedSearch));
  await store.dispatch(subcasteMiddleware(11, AppStates.advancedSearch));
  // The sub-caste answer had no "data", so its payload carries null; the search state turns that
  // into an empty list.
  expect(store.getState().basicSearchState).toMatchObject({
    casteResponse: { data: list },
    subCasteResponse: { data: [] },
  });
});
