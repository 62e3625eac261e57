/*
 * Defines the actions through which the explore feeds and carousels change the store. A fetch
 * first sends the start action with its loading flag, then either the feed's store action or its
 * failure action. The type strings are the keys by which the reducer's tables find the flag of an
 * answer or failure, so a new feed's pair needs an entry in both tables as well as its own case.
 */
import { createAction } from '@reduxjs/toolkit';

import type { BannerResponse } from '../../../models_response/explore/banner_response';
import type { BlogsResponse } from '../../../models_response/explore/blogs_response';
import type { EHappyStoriesResponse } from '../../../models_response/explore/e_happy_stories_response';
import type { NewMembersResponse } from '../../../models_response/explore/new_members_response';
import type { PackageResponse } from '../../../models_response/explore/package_response';
import type { PremiumMembersResponse } from '../../../models_response/explore/premium_member_response';
import type { ReviewResponse } from '../../../models_response/explore/review_response';
import type { SliderResponse } from '../../../models_response/explore/slider_response';
import type { TrustedByMillionsResponse } from '../../../models_response/explore/trusted_by_millions_response';

import type { LoadingFlag } from './explore_state';

/** A feed's fetch starts; the payload is the feed's loading flag. */
export const ExploreFeedFetchStart = createAction<LoadingFlag>('explore/FeedFetchStart');

// One store action (the feed's whole answer) and one failure action (the error's text) per feed.
// The blog pair is the explore page's own: the blog list page has actions of the same names.
export const SliderStoreAction = createAction<SliderResponse>('explore/SliderStoreAction');
/**
 * The error text travels with the action, but the explore reducer looks only at the type: it
 * records that the feed failed, not why.
 */
export const SliderFailureAction = createAction<string>('explore/SliderFailureAction');
export const PremiumMembersStoreAction = createAction<PremiumMembersResponse>(
  'explore/PremiumMembersStoreAction',
);
export const PremiumMembersFailureAction = createAction<string>('explore/PremiumMembersFailureAction');
export const BannerStoreAction = createAction<BannerResponse>('explore/BannerStoreAction');
export const BannerFailureAction = createAction<string>('explore/BannerFailureAction');
export const TrustedByStoreAction = createAction<TrustedByMillionsResponse>('explore/TrustedByStoreAction');
export const TrustedByFailureAction = createAction<string>('explore/TrustedByFailureAction');
/**
 * The payload is the parsed response, not the bare list; the reducer takes its data field.
 */
export const NewMembersStoreAction = createAction<NewMembersResponse>('explore/NewMembersStoreAction');
export const NewMembersFailureAction = createAction<string>('explore/NewMembersFailureAction');
export const EHappyStoriesStoreAction = createAction<EHappyStoriesResponse>(
  'explore/EHappyStoriesStoreAction',
);
export const EHappyStoriesFailureAction = createAction<string>('explore/EHappyStoriesFailureAction');
export const PackageStoreAction = createAction<PackageResponse>('explore/PackageStoreAction');
export const PackageFailureAction = createAction<string>('explore/PackageFailureAction');
/**
 * Unlike the list feeds, the data here is a single block with items, and it may be null.
 */
export const ReviewStoreAction = createAction<ReviewResponse>('explore/ReviewStoreAction');
export const ReviewFailureAction = createAction<string>('explore/ReviewFailureAction');
/**
 * The store action and the failure action must keep different types, since the type alone decides
 * whether a wait ended well.
 */
export const BlogStoreAction = createAction<BlogsResponse>('explore/BlogStoreAction');
export const BlogFailureAction = createAction<string>('explore/BlogFailureAction');

// The pages the three carousels report.
export const SetExploreFirstBannerCarouselIndex = createAction<number>(
  'explore/SetExploreFirstBannerCarouselIndex',
);
/**
 * The number is stored as given, without a range check, and moves only carouselIndex2.
 */
export const SetExploreSecondBannerCarouselIndex = createAction<number>(
  'explore/SetExploreSecondBannerCarouselIndex',
);
export const SetExploreHappyStoriesCarouselIndex = createAction<number>(
  'explore/SetExploreHappyStoriesCarouselIndex',
);
