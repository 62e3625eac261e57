/*
 * Checks that an answer asked for in one session can't fill the state after that session has
 * ended. A table pairs each request with its path, a good answer and the state field it targets,
 * and one test body runs them all. The body holds the answer back, resets the session while the
 * request is open, and releases the answer last. The target field must then equal its initial
 * form.
 */
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { searchMiddleware } from '../../libs/basic_search/basic_search_middleware';
import { fetchPremiumMembersAction } from '../../libs/explore/explore_middleware';
import { homeMiddleware } from '../../libs/home/home_middleware';
import { matchedProfileFetchAction } from '../../libs/matched_profile/matched_profile_middleware';
import { memberInfoMiddleware } from '../../libs/member_info/member_info_middleware';
import { publicProfileMiddleware } from '../../libs/public_profile/public_profile_middleware';
import { initialAppState, type AppState } from '../app_state';
import { SessionReset } from '../session_reset';
import { setupStore, type AppThunk } from '../store';

afterEach(() => jest.restoreAllMocks());

const member = { user_id: 4, name: 'Meera Pillai' };
const profile = { basic_info: null, education: [], career: [], photo_gallery: [] };

// Each discovery request, the path it asks, a good answer, and the field it would fill.
const REQUESTS: [string, () => AppThunk, string, unknown, keyof AppState][] = [
  ['home feed', homeMiddleware, '/member/home-with-login', { data: [member] }, 'homeState'],
  [
    'premium members',
    fetchPremiumMembersAction,
    '/home/premium-members-public',
    { data: [member] },
    'exploreState',
  ],
  [
    'search',
    () => searchMiddleware({}),
    '/member/member-listing',
    { data: { members: [member] } },
    'basicSearchState',
  ],
  [
    'matched profiles',
    matchedProfileFetchAction,
    '/member/matched-profile',
    { data: [member] },
    'matchedProfileState',
  ],
  [
    'member info',
    () => memberInfoMiddleware(4),
    '/member/member-info/4',
    { data: { shortlist_status: 1 } },
    'memberInfoState',
  ],
  [
    'public profile',
    () => publicProfileMiddleware(4),
    '/member/public-profile/4',
    { data: profile },
    'publicProfileState',
  ],
];

test.each(REQUESTS)(
  'a %s answer from before a session reset never lands',
  async (_w, thunk, path, body, field) => {
    // The test settles this promise itself, which fixes the order as request, reset, answer.
    // Awaiting `running` before `resolve` would hang, because the thunk is still waiting for its
    // fetch.
    const held = deferred<FakeAnswer>();
    fakeFetch({ [path]: () => held.promise });
    const store = setupStore();
    const running = store.dispatch(thunk());
    store.dispatch(SessionReset());
    held.resolve({ body });
    await running;
    // For the home feed, `homeState` must hold no trace of Meera Pillai, although the answer
    // itself was a good one.
    expect(store.getState()[field]).toEqual(initialAppState()[field]);
  },
);
