/*
 * Runs the look-up thunks against a real store and a faked fetch to pin how one caste answer leads
 * to the next request. A store is first seeded with a section answer, then a caste, sub-caste or
 * state look-up is dispatched, and the requested paths and the stored lists are compared. The
 * spiritual form goes on to sub-castes only for its stored caste, whereas the partner form selects
 * a caste itself and asks for that one. Several tests hold an answer back with a deferred promise
 * and change the choice meanwhile, which shows that an answer counts only while its parent is
 * still chosen.
 */
import { AppStates } from '../../../../enums/enums';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import {
  casteMiddleware,
  stateMiddleware,
  subcasteMiddleware,
} from '../manage_profile_middleware/get_manage_profile/lookup_middleware';
import { initialPartnerExpectationData } from '../../../../models_response/manage_profile/partner_expectation/partner_expectation_get_response';
import {
  PartnerExpectationGetResponse,
  PexEmptyCaste,
  PexEmptyPreferredState,
  PexReligionSet,
} from '../manage_profiles_state/partner_expectation_state';
import {
  EmptyCasteAction,
  EmptySubCasteAction,
  SpiritualChoiceSet,
  SpiritualSocialGetResponse,
} from '../manage_profiles_state/spiritual_social_state';
import { prefs } from '../../../../helpers/prefs';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

// Each test installs its own fake answers, so they are removed here before the next test installs
// others.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued. The tests need it because they
 * look for a follow-up request after the awaited look-up has ended.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Builds a look-up answer from bare ids: list(14, 15) yields the rows 14 "#14" and 15 "#15", and
 * list() yields an empty but well-formed list.
 */
const list = (...ids: number[]) => ({ body: { data: ids.map((id) => ({ id, name: `#${id}` })) } });
const ids = (items: { id: number }[]) => items.map((item) => item.id);

/**
 * Seeds the section as if its fetch had already answered, by default with religion 1 and caste 15.
 * The tests rely on those two defaults: caste 15 decides whether sub-castes are asked for.
 */
function spiritualStore(religionId: number | null = 1, casteId: number | null = 15) {
  const store = setupStore();
  store.dispatch(
    SpiritualSocialGetResponse({
      result: true,
      data: { religion_id: religionId, caste_id: casteId, sub_caste_id: null },
    }),
  );
  return store;
}
const spiritual = (store: ReturnType<typeof setupStore>) =>
  store.getState().manageProfileCombineState.spiritualSocialState;

describe('spiritual castes lead to the stored caste sub-castes', () => {
  // Each row gets its own store, so no state passes between cases. The stores are built while the
  // table is evaluated, before beforeEach has run, and the requests start only inside the test
  // body.
  it.each([
    [
      'holding the stored caste fetches its sub-castes',
      spiritualStore(),
      list(14, 15),
      ['/member/casts/1', '/member/sub-casts/15'],
      [151, 152],
    ],
    ['without the stored caste fetches none', spiritualStore(), list(11, 12), ['/member/casts/1'], []],
    ['before any fetch of the section is not taken', setupStore(), list(15), ['/member/casts/1'], []],
    ['without a list fetches none', spiritualStore(), { body: { result: false } }, ['/member/casts/1'], []],
  ])('a caste answer %s', async (_, store, castes: FakeAnswer, paths, subcastes) => {
    // The sub-caste path has an answer ready in every case, so an empty sub-caste list means that
    // the chain stopped and not that the answer was lacking.
    const net = fakeFetch({ '/member/casts/1': castes, '/member/sub-casts/15': list(151, 152) });
    await store.dispatch(casteMiddleware(1, AppStates.manageProfile));
    await settle();
    // The order counts as well: the caste request comes first, because its answer decides whether
    // sub-castes are requested.
    expect(net.paths()).toEqual(paths);
    expect(ids(spiritual(store).subcasteResponse.data)).toEqual(subcastes);
  });

  it('a caste answer for a religion no longer chosen is dropped and leads nowhere', async () => {
    const store = spiritualStore();
    // Holding the religion 1 answer open lets the test change the religion while that request is
    // still under way.
    const late = deferred<FakeAnswer>();
    const net = fakeFetch({
      '/member/casts/1': () => late.promise,
      '/member/casts/2': list(31, 32),
      '/member/sub-casts/15': list(151),
    });
    const first = store.dispatch(casteMiddleware(1, AppStates.manageProfile));
    // The choice changes to religion 2 before its castes are requested; the answer for religion 1
    // then belongs to a parent that is no longer chosen.
    store.dispatch(SpiritualChoiceSet({ religion: { id: 2, name: 'Christian' } }));
    store.dispatch(EmptyCasteAction());
    await store.dispatch(casteMiddleware(2, AppStates.manageProfile));
    // The old answer arrives last and even contains the stored caste 15. If it were accepted, it
    // would overwrite 31 and 32 and also request /member/sub-casts/15.
    late.resolve(list(14, 15));
    await first;
    await settle();
    expect(ids(spiritual(store).casteResponse.data)).toEqual([31, 32]);
    expect(net.paths()).not.toContain('/member/sub-casts/15');
  });

  it('a sub-caste answer for a caste no longer chosen is dropped', async () => {
    const store = spiritualStore();
    const late = deferred<FakeAnswer>();
    fakeFetch({ '/member/sub-casts/15': () => late.promise, '/member/sub-casts/16': list(161) });
    const first = store.dispatch(subcasteMiddleware(15));
    // Caste 16 replaces 15 while the sub-castes of 15 are pending, so the later 151 and 152 must
    // not replace 161.
    store.dispatch(SpiritualChoiceSet({ casteId: 16 }));
    store.dispatch(EmptySubCasteAction());
    await store.dispatch(subcasteMiddleware(16));
    late.resolve(list(151, 152));
    await first;
    expect(ids(spiritual(store).subcasteResponse.data)).toEqual([161]);
  });

  it('emptying castes keeps the sub-castes and the other way round', async () => {
    const store = spiritualStore();
    fakeFetch({ '/member/casts/1': list(15), '/member/sub-casts/15': list(151) });
    await store.dispatch(casteMiddleware(1));
    await settle();
    // The two lists are emptied independently: clearing castes leaves sub-caste 151 in place.
    store.dispatch(EmptyCasteAction());
    expect([ids(spiritual(store).casteResponse.data), ids(spiritual(store).subcasteResponse.data)]).toEqual([
      [],
      [151],
    ]);
    // Castes are fetched again so that both lists are filled before the opposite clearing is
    // tried.
    await store.dispatch(casteMiddleware(1));
    await settle();
    store.dispatch(EmptySubCasteAction());
    expect([ids(spiritual(store).casteResponse.data), ids(spiritual(store).subcasteResponse.data)]).toEqual([
      [15],
      [],
    ]);
  });
});

/**
 * Religion 1 is set to match the look-ups below, and the remaining fields come from the initial
 * record. Passing caste 99 gives a stored caste that no answer in the table lists.
 */
function partnerStore(casteId: number | null = 15) {
  const store = setupStore();
  store.dispatch(
    PartnerExpectationGetResponse({
      data: { ...initialPartnerExpectationData(), religion_id: 1, caste_id: casteId },
    }),
  );
  return store;
}
const partner = (store: ReturnType<typeof setupStore>) =>
  store.getState().manageProfileCombineState.partnerExpectationState;

describe('partner castes pre-select a caste and ask for its sub-castes', () => {
  // The selection falls back in steps: stored caste 15 is found in 14, 15, 16; stored caste 99 is
  // absent from 14, 16, so the first, 14, is taken; an empty list selects nothing and therefore
  // sends no second request.
  it.each([
    [
      'the stored caste when listed',
      partnerStore(15),
      list(14, 15, 16),
      15,
      ['/member/casts/1', '/member/sub-casts/15'],
    ],
    [
      'the first caste without a match',
      partnerStore(99),
      list(14, 16),
      14,
      ['/member/casts/1', '/member/sub-casts/14'],
    ],
    ['nothing for an empty answer', partnerStore(15), list(), null, ['/member/casts/1']],
  ])('selects %s', async (_, store, castes: FakeAnswer, selected, paths) => {
    const net = fakeFetch({
      '/member/casts/1': castes,
      '/member/sub-casts/15': list(151),
      '/member/sub-casts/14': list(141),
    });
    await store.dispatch(casteMiddleware(1, AppStates.partnerPreference));
    await settle();
    // An unselected caste reads as undefined through the optional chain, and toBe(null) would
    // reject that, so it is turned into null.
    expect(partner(store).selectedCaste?.id ?? null).toBe(selected);
    expect(net.paths()).toEqual(paths);
    // The partner form's sub-castes land nowhere.
    expect(spiritual(store).subcasteResponse.data).toEqual([]);
  });

  it('a caste answer for the previous partner religion is dropped', async () => {
    const store = partnerStore();
    const late = deferred<FakeAnswer>();
    const net = fakeFetch({ '/member/casts/1': () => late.promise, '/member/casts/2': list(31) });
    const first = store.dispatch(casteMiddleware(1, AppStates.partnerPreference));
    // Religion 2 becomes current while the castes of religion 1 are pending. The late answer holds
    // stored caste 15, yet 31 stays selected and the sub-castes of 15 are not requested.
    store.dispatch(PexReligionSet(2));
    store.dispatch(PexEmptyCaste());
    await store.dispatch(casteMiddleware(2, AppStates.partnerPreference));
    late.resolve(list(15));
    await first;
    await settle();
    expect(ids(partner(store).casteResponse.data)).toEqual([31]);
    expect(partner(store).selectedCaste?.id).toBe(31);
    expect(net.paths()).not.toContain('/member/sub-casts/15');
  });

  it('the preferred states come from the latest look-up; a late or empty answer keeps them', async () => {
    const store = partnerStore();
    const late = deferred<FakeAnswer>();
    fakeFetch({ '/member/states': () => late.promise });
    const first = store.dispatch(stateMiddleware([101], AppStates.partnerPreference));
    // Emptying the states while the look-up is pending makes its answer outdated, so 35 is not
    // stored when it arrives.
    store.dispatch(PexEmptyPreferredState());
    late.resolve(list(35));
    await first;
    expect(partner(store).stateResponse.data).toEqual([]);
    // The fake is replaced between steps because the same path must give a different answer each
    // time.
    jest.restoreAllMocks();
    fakeFetch({ '/member/states': list(35, 19) });
    await store.dispatch(stateMiddleware([101, 229], AppStates.partnerPreference));
    jest.restoreAllMocks();
    // A current look-up with an empty list differs from a clearing action: 35 and 19 from the
    // previous answer stay.
    fakeFetch({ '/member/states': list() });
    await store.dispatch(stateMiddleware([229], AppStates.partnerPreference));
    expect(ids(partner(store).stateResponse.data)).toEqual([35, 19]);
  });
});
