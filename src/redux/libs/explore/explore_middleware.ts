/*
 * Makes one thunk per explore feed from a shared pattern. Running a thunk announces the fetch with
 * the feed's loading flag, asks the repository, and dispatches the parsed answer to the store
 * action. An error goes to the feed's failure action through runThunk. The flag passed here must
 * be the one that the reducer's tables give for the same pair of actions, or the start would raise
 * one wait and the answer end another.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ExploreRepository } from '../../../repository/explore_repository';
import { latestRequestGate, OVERTAKEN } from '../../app/latest_request';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import {
  BannerFailureAction,
  BannerStoreAction,
  BlogFailureAction,
  BlogStoreAction,
  EHappyStoriesFailureAction,
  EHappyStoriesStoreAction,
  ExploreFeedFetchStart,
  NewMembersFailureAction,
  NewMembersStoreAction,
  PackageFailureAction,
  PackageStoreAction,
  PremiumMembersFailureAction,
  PremiumMembersStoreAction,
  ReviewFailureAction,
  ReviewStoreAction,
  SliderFailureAction,
  SliderStoreAction,
  TrustedByFailureAction,
  TrustedByStoreAction,
} from './explore_action';
import type { LoadingFlag } from './explore_state';

/**
 * The thunk maker of one feed: fetch it whole, store the answer of the latest request only (the
 * page's refresh can overtake a slow first load), or hand the error to the feed's failure action.
 */
function feedThunk<T>(
  flag: LoadingFlag,
  tag: string,
  fetch: () => Promise<T>,
  store: (answer: T) => UnknownAction,
  failure: (error: string) => UnknownAction,
): () => AppThunk {
  // Made once per feed, outside the returned function, so that all runs of the feed share it. A
  // gate made inside would know only its own request and could never see it overtaken.
  const latest = latestRequestGate();
  return () =>
    runThunk(
      tag,
      async ({ dispatch }) => {
        // Sent before the wait, so a retry shows its loading state at once.
        dispatch(ExploreFeedFetchStart(flag));
        const answer = await latest(fetch);
        // An overtaken answer dispatches nothing, not even an end to the wait: that is left to the
        // newer request.
        if (answer !== OVERTAKEN) dispatch(store(answer));
      },
      { failure },
    );
}

/**
 * The repository call is wrapped in a function, so nothing is fetched when the module loads, only
 * when the thunk runs.
 */
export const fetchSliderAction = feedThunk(
  'isFetchingSlider',
  'slider',
  () => ExploreRepository.fetchSliderImages(),
  SliderStoreAction,
  SliderFailureAction,
);
/**
 * The path follows the stored token here too, looked up at each run, so signing in changes the
 * next fetch without a new thunk.
 */
export const fetchPremiumMembersAction = feedThunk(
  'isFetchingPremiumMembers',
  'premium members',
  () => ExploreRepository.fetchPremiumMembers(),
  PremiumMembersStoreAction,
  PremiumMembersFailureAction,
);
export const fetchBannerAction = feedThunk(
  'isFetchingBanner',
  'banner',
  () => ExploreRepository.fetchBanner(),
  BannerStoreAction,
  BannerFailureAction,
);
export const fetchTrustedByAction = feedThunk(
  'isFetchingTrustBy',
  'trusted by',
  () => ExploreRepository.fetchTrustedBy(),
  TrustedByStoreAction,
  TrustedByFailureAction,
);
/** The newest members: the member path while a token is stored, else the public one. */
export const fetchNewMembersAction = feedThunk(
  'isFetchingNewMembers',
  'new members',
  () => ExploreRepository.fetchNewMembers(),
  NewMembersStoreAction,
  NewMembersFailureAction,
);
export const fetchHappyStoriesAction = feedThunk(
  'isFetchingHappyStories',
  'happy stories',
  () => ExploreRepository.fetchHappyStories(),
  EHappyStoriesStoreAction,
  EHappyStoriesFailureAction,
);
export const fetchPackagesAction = feedThunk(
  'isFetchingPackages',
  'packages',
  () => ExploreRepository.fetchPackages(),
  PackageStoreAction,
  PackageFailureAction,
);
/**
 * A null review block is stored like any other answer and does not count as a failure.
 */
export const fetchReviewAction = feedThunk(
  'isFetchingReview',
  'reviews',
  () => ExploreRepository.fetchReviews(),
  ReviewStoreAction,
  ReviewFailureAction,
);
export const fetchBlogsAction = feedThunk(
  'isFetchingBlog',
  'blogs',
  () => ExploreRepository.fetchBlogs(),
  BlogStoreAction,
  BlogFailureAction,
);
