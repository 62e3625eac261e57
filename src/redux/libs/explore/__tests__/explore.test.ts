/*
 * Runs the explore thunks against a real store with faked network answers, then reads the requests
 * made and the state left behind. A table of feeds drives the shared checks of answer, failure and
 * retry, while the other tests cover tokens, parser strictness, overtaken requests, carousel pages
 * and the reset. Stores are built inside the tests, but the stored access token is shared between
 * them, so a test that sets one removes it at its end.
 */
import { Reset } from '../../../../enums/enums';
import { prefs } from '../../../../helpers/prefs';
import { eHappyStoriesResponseFromJson } from '../../../../models_response/explore/e_happy_stories_response';
import { newMembersResponseFromJson } from '../../../../models_response/explore/new_members_response';
import { premiumMembersResponseFromJson } from '../../../../models_response/explore/premium_member_response';
import { reviewResponseFromJson } from '../../../../models_response/explore/review_response';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { initialAppState } from '../../../app/app_state';
import { setupStore } from '../../../app/store';
import { SetExploreSecondBannerCarouselIndex } from '../explore_action';
import * as feeds from '../explore_middleware';

// Restoring mocks does not touch the stored token, which is why the tests that set one remove it
// themselves.
afterEach(() => jest.restoreAllMocks());

/**
 * The id is a number because the new members parser refuses a text one, as the parser table below
 * checks.
 */
const member = { user_id: 5, name: 'Divya Ramesh', height: 165, membership: 2 };
const ok = (data: unknown): FakeAnswer => ({ body: { result: true, data } });

// Every feed: its thunk, the paths it may ask, a good list, and where the store keeps it.
const FEEDS = [
  [
    'slider',
    feeds.fetchSliderAction,
    '/home/slider',
    [{ image: 's.png' }],
    'isFetchingSlider',
    'sliderImages',
  ],
  [
    'banner',
    feeds.fetchBannerAction,
    '/home/banner',
    [{ photo: 'b.png', link: null }],
    'isFetchingBanner',
    'bannerList',
  ],
  [
    'trusted by',
    feeds.fetchTrustedByAction,
    '/home/trusted-by-millions',
    [{ title: '2M members' }],
    'isFetchingTrustBy',
    'trustedByList',
  ],
  [
    'happy stories',
    feeds.fetchHappyStoriesAction,
    '/home/happy-stories',
    [{ title: 'Kavya & Arjun', photos: [] }],
    'isFetchingHappyStories',
    'happyStories',
  ],
  [
    'packages',
    feeds.fetchPackagesAction,
    '/home/packages',
    [{ package_id: 1, price: 0 }],
    'isFetchingPackages',
    'packages',
  ],
  [
    'blogs',
    feeds.fetchBlogsAction,
    '/home/blogs',
    [{ id: 3, category_name: 'Tips' }],
    'isFetchingBlog',
    'blogList',
  ],
  [
    'premium members',
    feeds.fetchPremiumMembersAction,
    '/home/premium-members-public',
    [member],
    'isFetchingPremiumMembers',
    'premiumMembersList',
  ],
  [
    'new members',
    feeds.fetchNewMembersAction,
    '/home/new-members-public',
    [member],
    'isFetchingNewMembers',
    'newMemberList',
  ],
] as const;

// The flag of a row serves twice: as the name of the state field that ends the wait and as the
// entry expected in failedFeeds.
describe.each(FEEDS)('the %s feed', (_name, thunk, path, items, flag, list) => {
  test('an answer is stored whole; a later failure keeps it; a missing list is a failure', async () => {
    const store = setupStore();
    fakeFetch({ [path]: ok(items) });
    await store.dispatch(thunk());
    expect(store.getState().exploreState[flag]).toBe(false);
    expect(store.getState().exploreState[list]).toHaveLength(1);

    // This answer has no data at all. The feed still holds the one item from the first fetch, so
    // the failure leaves the list alone and failedFeeds stays empty.
    fakeFetch({ [path]: { body: { result: true } } });
    await store.dispatch(thunk());
    expect(store.getState().exploreState[list]).toHaveLength(1);
    expect(store.getState().exploreState.failedFeeds).toEqual([]);

    // A new store is needed here, because a failure is recorded only for a feed with nothing to
    // show and the first store already has an item.
    const fresh = setupStore();
    fakeFetch({ [path]: { body: { result: true, data: null } } });
    await fresh.dispatch(thunk());
    // The wait ends, the feed says it failed, and no other feed is touched.
    expect(fresh.getState().exploreState).toEqual({
      ...initialAppState().exploreState,
      [flag]: false,
      failedFeeds: [flag],
    });

    // Asked again, it waits visibly, and an answer ends the failure.
    const held = deferred<FakeAnswer>();
    // The unresolved promise holds the request open, so the state between the start and the answer
    // can be checked.
    fakeFetch({ [path]: () => held.promise });
    const retry = fresh.dispatch(thunk());
    // Nothing is awaited before this check: the start action has to reach the store within the
    // dispatch call itself, clearing the failure and raising the flag.
    expect(fresh.getState().exploreState).toMatchObject({ [flag]: true, failedFeeds: [] });
    held.resolve(ok(items));
    await retry;
    expect(fresh.getState().exploreState).toMatchObject({ [flag]: false, failedFeeds: [] });
  });
});

// The same thunk is run twice in one store, first as a guest and then with a token, which shows
// that the path is chosen at each run and not once when the thunk is made.
test.each([
  ['premium', '/home/premium-members', feeds.fetchPremiumMembersAction],
  ['new', '/home/new-members', feeds.fetchNewMembersAction],
])('the %s members ask the member path with the token, a guest the public one', async (_w, path, thunk) => {
  // Both paths have an answer, so a wrong choice shows up in the recorded requests instead of as a
  // failed fetch.
  const net = fakeFetch({ [path]: ok([]), [`${path}-public`]: ok([]) });
  const store = setupStore();
  await store.dispatch(thunk());
  // The write is not awaited, so the test relies on the new token being readable at once by the
  // next dispatch.
  void prefs.set('accessToken', 'tok-7');
  await store.dispatch(thunk());
  expect(net.requests.map((r) => [r.path, r.headers.Authorization])).toEqual([
    [`${path}-public`, 'Bearer '],
    [path, 'Bearer tok-7'],
  ]);
  // Without this the later tests would start as a signed-in member.
  void prefs.remove('accessToken');
});

test('the public feeds go out without a token', async () => {
  void prefs.set('accessToken', 'tok-7');
  // The reviews answer has a null block, which counts as an answer: the wait ends and review stays
  // null.
  const net = fakeFetch({ '/home/blogs': ok([]), '/home/reviews': { body: { data: null } } });
  const store = setupStore();
  await store.dispatch(feeds.fetchBlogsAction());
  await store.dispatch(feeds.fetchReviewAction());
  // Undefined means the header is absent, unlike the guest's member feeds, which send "Bearer "
  // with nothing after it.
  expect(net.requests.map((r) => r.headers.Authorization)).toEqual([undefined, undefined]);
  expect(store.getState().exploreState).toMatchObject({ isFetchingReview: false, review: null });
  void prefs.remove('accessToken');
});

// The parsers are not equally strict. A text request status passes for a premium member but throws
// for a new one, and a height may be text such as "5.4" but not a list.
test.each([
  [
    'a text request status in a premium member',
    true,
    () => premiumMembersResponseFromJson({ data: [{ profile_view_resquest_status: 'x' }] }),
  ],
  [
    'a text request status in a new member',
    false,
    () => newMembersResponseFromJson({ data: [{ profile_view_resquest_status: 'x' }] }),
  ],
  ['a text height', true, () => newMembersResponseFromJson({ data: [{ height: '5.4' }] })],
  ['a text member id', false, () => newMembersResponseFromJson({ data: [{ user_id: '5' }] })],
  ['a height given as a list', false, () => newMembersResponseFromJson({ data: [{ height: [165] }] })],
  ['reviews without a block', true, () => reviewResponseFromJson({ result: true })],
  ['a review block without items', false, () => reviewResponseFromJson({ data: { bg_image: 'r.png' } })],
  [
    'a happy story without photos',
    true,
    () => eHappyStoriesResponseFromJson({ data: [{ title: 'Kavya & Arjun' }] }),
  ],
])('%s: accepted %s', (_what, isAccepted, parse) => {
  // The parser is handed over uncalled, so that expect can catch what it throws.
  if (isAccepted) expect(parse).not.toThrow();
  else expect(parse).toThrow();
});

// The two requests are answered in reverse order: the newer one brings member 2, then the older
// one brings 1 and 3. The list must stay [2]; storing the late answer would give [1, 3], and
// merging would give three members.
test('only the latest request of a feed decides its list, and a second answer replaces it whole', async () => {
  const held: ReturnType<typeof deferred<FakeAnswer>>[] = [];
  fakeFetch({
    '/home/new-members-public': () => {
      // Each request adds its own promise, so held[0] belongs to the older request and held[1] to
      // the newer.
      held.push(deferred<FakeAnswer>());
      return held[held.length - 1]!.promise;
    },
  });
  const store = setupStore();
  const older = store.dispatch(feeds.fetchNewMembersAction());
  const newer = store.dispatch(feeds.fetchNewMembersAction());
  held[1]!.resolve(ok([{ user_id: 2 }]));
  await newer;
  held[0]!.resolve(ok([{ user_id: 1 }, { user_id: 3 }]));
  await older;
  expect(store.getState().exploreState.newMemberList.map((m) => m.userId)).toEqual([2]);
});

// Comparing with the whole initial state also proves that no other field moved.
test('an index action moves only its carousel; the list reset gives every field its first form', () => {
  const store = setupStore();
  // Page 3 is stored although the banner list is empty: the reducer does not check the index
  // against a list.
  store.dispatch(SetExploreSecondBannerCarouselIndex(3));
  expect(store.getState().exploreState).toEqual({ ...initialAppState().exploreState, carouselIndex2: 3 });
  store.dispatch(Reset.exploreList);
  expect(store.getState().exploreState).toEqual(initialAppState().exploreState);
});
