/*
 * Follows the profile's drop-down lists from parsing through fetching to the selectors pages read.
 * The store starts with empty lists, an answer replaces them whatever its "result", and a failed
 * request leaves them alone. Further tests cover the sharing of a running request, the wait for
 * the first drawn page, and when the whole-profile load fetches the lists again.
 */
import {
  DROPDOWN_LIST_NAMES,
  dropdownListOf,
  profileDropDownResponseFromJson,
} from '../../../../models_response/profile_dropdown/profile_dropdown_response';
import {
  firstPageDrawn,
  holdUntilFirstPage,
  resetFirstPageGateForTests,
} from '../../../../helpers/first_page_gate';
import { prefs } from '../../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import { ManageProfileCommonDropdownValuesSetAction } from '../manage_profile_action';
import { getUserProfileMiddleware } from '../manage_profile_middleware/get_manage_profile/get_user_profile_middleware';
import { profiledropdownMiddleware } from '../manage_profile_middleware/get_manage_profile/profile_dropdown_middleware';
import { selectDropdownList, selectIsDropdownLoaded, selectProfileDropdown } from '../manage_profile_state';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

afterEach(() => jest.restoreAllMocks());

const hindu = { id: 1, name: 'Hindu' };
const india = { id: 101, name: 'India' };

test('before the first answer every one of the 17 lists is present and empty', () => {
  const data = selectProfileDropdown(setupStore().getState()).data;
  // Arrays compare in order, so the keys must also stand in the order of DROPDOWN_LIST_NAMES.
  expect(Object.keys(data ?? {})).toEqual(DROPDOWN_LIST_NAMES);
  expect(Object.values(data ?? {}).every((list) => Array.isArray(list) && list.length === 0)).toBe(true);
});

test('a missing list stays absent in the answer and reads as empty; the state and city lists start empty', () => {
  const noZodiacs = profileDropDownResponseFromJson({
    result: true,
    data: { country_list: [india], religion_list: null },
  });
  // Both a list that was not sent and one sent as null end up null, but the state and city lists
  // start as [] because look-ups fill them later.
  expect(noZodiacs.data).toMatchObject({
    countryList: [india],
    zodiacs: null,
    religionList: null,
    stateList: [],
    cityList: [],
  });
  // The null of zodiacs is hidden from readers, who can loop over the result without a check.
  expect(dropdownListOf(noZodiacs, 'zodiacs')).toEqual([]);
  const onlyZodiacs = profileDropDownResponseFromJson({ data: { zodiacs: [{ id: 1, name: 'Mesham' }] } });
  expect([
    dropdownListOf(onlyZodiacs, 'zodiacs').length,
    dropdownListOf(onlyZodiacs, 'countryList').length,
  ]).toEqual([1, 0]);
  // Here the whole data is null, and the reader still gets an empty list.
  expect(dropdownListOf(profileDropDownResponseFromJson({ result: false }), 'religionList')).toEqual([]);
});

test('the fetch stores whatever "result" the answer has; a failure keeps the lists held', async () => {
  const store = setupStore();
  fakeFetch({ '/member/profile-dropdown': { body: { result: true, data: { religion_list: [hindu] } } } });
  await store.dispatch(profiledropdownMiddleware());
  expect(selectDropdownList('religionList')(store.getState())).toEqual([hindu]);
  expect(selectIsDropdownLoaded(store.getState())).toBe(true);

  // Four ways to fail: a server error with HTML, an id given as text, an element that is no
  // object, and a lost network. After each one the list from the first fetch must still be there.
  for (const answer of [
    { text: '<html>', status: 500 },
    { body: { result: true, data: { religion_list: [{ id: '1', name: 'Hindu' }] } } },
    { body: { result: true, data: { religion_list: ['Hindu'] } } },
    new TypeError('Network request failed'),
  ] as FakeAnswer[]) {
    fakeFetch({ '/member/profile-dropdown': answer });
    await store.dispatch(profiledropdownMiddleware());
    expect(selectDropdownList('religionList')(store.getState())).toEqual([hindu]);
  }

  // A refusal is a readable answer and not a failure, so it is stored and the lists held until now
  // are gone.
  fakeFetch({ '/member/profile-dropdown': { body: { result: false, message: 'Unauthenticated.' } } });
  await store.dispatch(profiledropdownMiddleware());
  expect(selectProfileDropdown(store.getState())).toEqual({ result: false, data: null });
  expect(selectDropdownList('religionList')(store.getState())).toEqual([]);
});

test('one request at a time: pages asking while it is on its way wait for that one', async () => {
  const store = setupStore();
  const answer = deferred<FakeAnswer>();
  const net = fakeFetch({ '/member/profile-dropdown': () => answer.promise });
  // All three are dispatched before the answer is released, so they overlap.
  const asked = [1, 2, 3].map(() => store.dispatch(profiledropdownMiddleware()));
  // Read without awaiting anything: the one request goes out during the first dispatch, and the
  // other two add none.
  expect(net.paths()).toEqual(['/member/profile-dropdown']);
  answer.resolve({ body: { result: true, data: { religion_list: [hindu] } } });
  // Each caller's promise must settle, including those that only waited for the shared request.
  await Promise.all(asked);
  expect(selectIsDropdownLoaded(store.getState())).toBe(true);
  // Once it has answered, a new request may go out.
  await store.dispatch(profiledropdownMiddleware());
  expect(net.paths()).toHaveLength(2);
});

test("at a start, the lists are asked for at once but read only once the member's first page has drawn", async () => {
  // Fake timers let a minute pass at once and show that no timeout opens the gate within it.
  jest.useFakeTimers();
  try {
    holdUntilFirstPage();
    const store = setupStore();
    const net = fakeFetch({
      '/member/profile-dropdown': { body: { result: true, data: { religion_list: [hindu] } } },
    });
    const asked = store.dispatch(profiledropdownMiddleware());
    await jest.advanceTimersByTimeAsync(60_000);
    // The request has gone out, yet nothing is stored: only the handling of the answer is held
    // back.
    expect(net.paths()).toEqual(['/member/profile-dropdown']);
    expect(selectIsDropdownLoaded(store.getState())).toBe(false);
    firstPageDrawn();
    // The release may pass through timers, which under fake time run only when the clock is moved.
    await jest.advanceTimersByTimeAsync(100);
    await asked;
    expect(selectDropdownList('religionList')(store.getState())).toEqual([hindu]);
  } finally {
    // The gate and the timers are shared by the tests in this module; left as they are, they would
    // stall the real setTimeout used below.
    resetFirstPageGateForTests();
    jest.useRealTimers();
  }
});

describe('whole-profile load', () => {
  // Only a stored result of true counts as loaded: {} has no result and is fetched again, while {
  // result: true, data: {} } is not, even though it brings no lists.
  test.each([
    ['not loaded yet', true, undefined],
    ['refused before', true, { result: false }],
    ['without a result', true, {}],
    ['loaded', false, { result: true, data: {} }],
  ])('lists %s: fetched again = %p', async (_what, isFetched, stored) => {
    void prefs.set('accessToken', 'tok');
    // No answers are set up, as only the paths asked for matter here.
    const net = fakeFetch({});
    const store = setupStore();
    if (stored)
      store.dispatch(ManageProfileCommonDropdownValuesSetAction(profileDropDownResponseFromJson(stored)));
    await store.dispatch(getUserProfileMiddleware());
    // Gives requests that the load started without waiting for them a turn to go out before the
    // paths are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(net.paths().includes('/member/profile-dropdown')).toBe(isFetched);
    // The gallery and the own story are loaded with the sections.
    expect(net.paths()).toEqual(
      expect.arrayContaining(['/member/gallery-image', '/member/check-happy-story']),
    );
  });
});
