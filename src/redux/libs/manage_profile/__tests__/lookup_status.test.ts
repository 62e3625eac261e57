/*
 * Checks how the status of each look-up list moves between started, answered and failed. The first
 * test drives reduceLookupStatus directly with hand-made tokens; the others send requests through
 * a real store over a faked network and read lookupStatuses, which is keyed by the type of the
 * answer action.
 */
import { AppStates } from '../../../../enums/enums';
import { prefs } from '../../../../helpers/prefs';
import { fakeFetch } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import {
  CasteResponseForPartnerPref,
  LookupFailed,
  LookupStarted,
  PermanentAddressCityListAction,
  StateResponseFromPartnerPref,
} from '../lookup_actions';
import { reduceLookupStatus } from '../lookup_status';
import {
  repeatLookup,
  stateMiddleware,
} from '../manage_profile_middleware/get_manage_profile/lookup_middleware';

// Member requests need a stored token; without one the look-ups below would send nothing.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));
afterEach(() => jest.restoreAllMocks());

const target = StateResponseFromPartnerPref.type;
/**
 * Two calls differ only in their token, so the token alone decides which look-up an action belongs
 * to.
 */
const asked = (token: number) => ({ kind: 'state' as const, target, parents: ['101'], token });

test('only the latest look-up of a list counts: older answers and failures change nothing', () => {
  let statuses = reduceLookupStatus({}, LookupStarted(asked(1)));
  statuses = reduceLookupStatus(statuses, LookupStarted(asked(2)));
  // toBe demands the very same object: a stale token 1, after 2 has started, must not even produce
  // a copy, which would count as a state change.
  expect(reduceLookupStatus(statuses, LookupFailed(asked(1)))).toBe(statuses);
  expect(
    reduceLookupStatus(statuses, StateResponseFromPartnerPref({ data: [], parents: ['101'], token: 1 })),
  ).toBe(statuses);
  // The result is not assigned, so the answer below is applied to the still pending look-up 2 and
  // not to a failed one.
  expect(reduceLookupStatus(statuses, LookupFailed(asked(2)))[target]?.phase).toBe('failed');
  const answered = reduceLookupStatus(
    statuses,
    StateResponseFromPartnerPref({ data: [], parents: ['101'], token: 2 }),
  );
  expect(answered[target]?.phase).toBe('answered');
});

// Each row gives the list's action type, the kind of look-up, its parents and the expected URL.
// Two countries become two encoded "countries[]" pairs in the order given, while cities and castes
// put their single parent in the path.
test.each([
  [
    StateResponseFromPartnerPref.type,
    'state',
    ['229', '101'],
    '/member/states?countries%5B%5D=229&countries%5B%5D=101',
  ],
  [PermanentAddressCityListAction.type, 'city', ['35'], '/member/cities/35'],
  [CasteResponseForPartnerPref.type, 'caste', ['2'], '/member/casts/2'],
] as const)(
  'asking again for %s repeats the same request into the same list',
  async (type, kind, parents, url) => {
    const net = fakeFetch({
      '/member/states': { body: { data: [] } },
      '/member/cities/35': { body: { data: [] } },
      '/member/casts/2': { body: { data: [] } },
    });
    const store = setupStore();
    await store.dispatch(repeatLookup(type, { kind, parents })!);
    const sent = net.requests[0]!;
    // The query is compared as sent, still encoded, so a change in the escaping of the brackets
    // fails here too.
    expect(sent.path + new URL(sent.url).search).toBe(url);
    expect(store.getState().manageProfileCombineState.lookupStatuses[type]?.phase).toBe('answered');
  },
);

test('a look-up answered after a failure of the same list clears the failure', async () => {
  fakeFetch({ '/member/states': new TypeError('Network request failed') });
  const store = setupStore();
  // The thunk resolves even though the network fails, so the failure is visible only in the
  // status.
  await store.dispatch(stateMiddleware(101, AppStates.partnerPreference));
  expect(store.getState().manageProfileCombineState.lookupStatuses[target]?.phase).toBe('failed');
  fakeFetch({ '/member/states': { body: { data: [{ id: 35, name: 'Tamil Nadu' }] } } });
  await store.dispatch(stateMiddleware(101, AppStates.partnerPreference));
  expect(store.getState().manageProfileCombineState.lookupStatuses[target]?.phase).toBe('answered');
});
