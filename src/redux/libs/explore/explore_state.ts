/*
 * Keeps what the explore page shows: each feed's content and loading flag, the feeds that failed
 * with nothing to show, and the carousel pages. A fetch start clears the feed's failure and raises
 * its flag if the feed is empty; an answer then replaces the content, while a failure only ends
 * the wait and may record the feed as failed. Three tables keyed by flag or action type let the
 * shared steps serve all feeds, so a new feed needs an entry in each.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { Reset } from '../../../enums/enums';
import type { BannerData } from '../../../models_response/explore/banner_response';
import type { BlogDatum } from '../../../models_response/explore/blogs_response';
import type { EHappyStoryDatum } from '../../../models_response/explore/e_happy_stories_response';
import type { NewMemberData } from '../../../models_response/explore/new_members_response';
import type { PackageDatum } from '../../../models_response/explore/package_response';
import type { PremiumMemberData } from '../../../models_response/explore/premium_member_response';
import type { ReviewData } from '../../../models_response/explore/review_response';
import type { SliderData } from '../../../models_response/explore/slider_response';
import type { TrustedByData } from '../../../models_response/explore/trusted_by_millions_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { MemberListItemPatched, patchMemberItems } from '../home/member_list_item';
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
  SetExploreFirstBannerCarouselIndex,
  SetExploreHappyStoriesCarouselIndex,
  SetExploreSecondBannerCarouselIndex,
  SliderFailureAction,
  SliderStoreAction,
  TrustedByFailureAction,
  TrustedByStoreAction,
} from './explore_action';

// The explore feeds. Each feed has a loading flag that ends with its first answer or failure, and
// a list that a later answer replaces whole. The carousels' controllers are view objects and stay
// in the page; the store keeps the pages they report.
const initialFeeds = () => ({
  carouselIndex: 0,
  carouselIndex2: 0,
  happyStoriesIndex: 0,
  isFetchingSlider: true,
  sliderImages: [] as SliderData[],
  isFetchingBlog: true,
  blogList: [] as BlogDatum[],
  isFetchingNewMembers: true,
  newMemberList: [] as NewMemberData[],
  isFetchingPremiumMembers: true,
  premiumMembersList: [] as PremiumMemberData[],
  isFetchingBanner: true,
  bannerList: [] as BannerData[],
  isFetchingTrustBy: true,
  trustedByList: [] as TrustedByData[],
  isFetchingHappyStories: true,
  happyStories: [] as EHappyStoryDatum[],
  isFetchingPackages: true,
  packages: [] as PackageDatum[],
  isFetchingReview: true,
  review: null as ReviewData | null,
});

/**
 * Derived from the initial state, so a field added there is typed without a second declaration.
 */
type FeedsShape = ReturnType<typeof initialFeeds>;
/**
 * Picks the state's keys that start with "isFetching": isFetchingSlider maps to its own name,
 * sliderImages maps to never and drops out of the union. A new flag therefore joins by its name
 * alone, and IS_EMPTY stops compiling until it has an entry for it.
 */
export type LoadingFlag = {
  [K in keyof FeedsShape]: K extends `isFetching${string}` ? K : never;
}[keyof FeedsShape];

/**
 * Kept apart from initialFeeds because failedFeeds is typed by LoadingFlag, which is itself
 * derived from the feeds' shape; a single object would make the type refer to itself.
 */
const initialExplore = () => ({
  ...initialFeeds(),
  /** The feeds whose last fetch failed while they had nothing to show: their blocks offer a retry. */
  failedFeeds: [] as LoadingFlag[],
});

type ExploreShape = ReturnType<typeof initialExplore>;

// Whether a feed has nothing to show, by its loading flag.
const IS_EMPTY: Readonly<Record<LoadingFlag, (s: ExploreShape) => boolean>> = {
  isFetchingSlider: (s) => s.sliderImages.length === 0,
  isFetchingBlog: (s) => s.blogList.length === 0,
  isFetchingNewMembers: (s) => s.newMemberList.length === 0,
  isFetchingPremiumMembers: (s) => s.premiumMembersList.length === 0,
  isFetchingBanner: (s) => s.bannerList.length === 0,
  isFetchingTrustBy: (s) => s.trustedByList.length === 0,
  isFetchingHappyStories: (s) => s.happyStories.length === 0,
  isFetchingPackages: (s) => s.packages.length === 0,
  // True for a null review, where the length is undefined, and for a block with zero items, where
  // it is 0. With two items it is false.
  isFetchingReview: (s) => !s.review?.items.length,
};

// The loading flag each store action ends.
const FLAG_OF_ANSWER: Readonly<Record<string, LoadingFlag>> = {
  [SliderStoreAction.type]: 'isFetchingSlider',
  [PremiumMembersStoreAction.type]: 'isFetchingPremiumMembers',
  [BannerStoreAction.type]: 'isFetchingBanner',
  [TrustedByStoreAction.type]: 'isFetchingTrustBy',
  [NewMembersStoreAction.type]: 'isFetchingNewMembers',
  [EHappyStoriesStoreAction.type]: 'isFetchingHappyStories',
  [PackageStoreAction.type]: 'isFetchingPackages',
  [ReviewStoreAction.type]: 'isFetchingReview',
  [BlogStoreAction.type]: 'isFetchingBlog',
};

/**
 * Does nothing when the feed is not listed, so callers need not check first.
 */
const withoutFeed = (state: ExploreShape, flag: LoadingFlag) => {
  // Assigns to the state it is given, so it must run inside a reducer, on the draft.
  state.failedFeeds = state.failedFeeds.filter((f) => f !== flag);
};

// A failure ends only its own feed's wait and keeps the list it had.
const FLAG_OF_FAILURE: Readonly<Record<string, LoadingFlag>> = {
  [SliderFailureAction.type]: 'isFetchingSlider',
  [PremiumMembersFailureAction.type]: 'isFetchingPremiumMembers',
  [BannerFailureAction.type]: 'isFetchingBanner',
  [TrustedByFailureAction.type]: 'isFetchingTrustBy',
  [NewMembersFailureAction.type]: 'isFetchingNewMembers',
  [EHappyStoriesFailureAction.type]: 'isFetchingHappyStories',
  [PackageFailureAction.type]: 'isFetchingPackages',
  [ReviewFailureAction.type]: 'isFetchingReview',
  [BlogFailureAction.type]: 'isFetchingBlog',
};

/**
 * Looks the type up in the table, so a failure action missing from it would match nothing and its
 * feed would go on waiting.
 */
const isFeedFailure = (action: UnknownAction) => action.type in FLAG_OF_FAILURE;
const isFeedAnswer = (action: UnknownAction) => action.type in FLAG_OF_ANSWER;

/**
 * The cases come before the matchers, as Redux Toolkit's builder requires. For one action the
 * matching case runs first and the matchers after it, so they see the state that the case has
 * already changed.
 */
export const exploreSlice = subState(initialExplore, (builder, initial) => {
  builder
    .addCase(Reset.exploreList.type, () => initial())
    .addCase(ExploreFeedFetchStart, (state, { payload }) => {
      // A feed asked again waits visibly when it has nothing to show.
      withoutFeed(state, payload);
      // With a slide already shown, a refresh leaves the flag false and the content in view. With
      // no slides the flag goes back to true, even if an earlier answer or failure had ended the
      // wait.
      if (IS_EMPTY[payload](state)) state[payload] = true;
    })
    .addCase(SliderStoreAction, (state, { payload }) => {
      // The case ends the wait itself; clearing a recorded failure is left to the answer matcher
      // below.
      state.isFetchingSlider = false;
      // Replaced, not merged: two slides followed by an answer with one leave one, and an empty
      // answer empties the list.
      state.sliderImages = payload.data;
    })
    .addCase(PremiumMembersStoreAction, (state, { payload }) => {
      state.isFetchingPremiumMembers = false;
      state.premiumMembersList = payload.data;
    })
    .addCase(BannerStoreAction, (state, { payload }) => {
      state.isFetchingBanner = false;
      state.bannerList = payload.data;
    })
    .addCase(TrustedByStoreAction, (state, { payload }) => {
      state.isFetchingTrustBy = false;
      state.trustedByList = payload.data;
    })
    .addCase(NewMembersStoreAction, (state, { payload }) => {
      state.isFetchingNewMembers = false;
      state.newMemberList = payload.data;
    })
    .addCase(EHappyStoriesStoreAction, (state, { payload }) => {
      state.isFetchingHappyStories = false;
      state.happyStories = payload.data;
    })
    .addCase(PackageStoreAction, (state, { payload }) => {
      state.isFetchingPackages = false;
      state.packages = payload.data;
    })
    .addCase(ReviewStoreAction, (state, { payload }) => {
      state.isFetchingReview = false;
      // May set null. The feed then has nothing to show but is not listed as failed, because an
      // answer did come.
      state.review = payload.data;
    })
    .addCase(BlogStoreAction, (state, { payload }) => {
      state.isFetchingBlog = false;
      state.blogList = payload.data;
    })
    .addCase(SetExploreFirstBannerCarouselIndex, (state, { payload }) => {
      // Stored as reported; a later, shorter list does not move the index back.
      state.carouselIndex = payload;
    })
    .addCase(SetExploreSecondBannerCarouselIndex, (state, { payload }) => {
      state.carouselIndex2 = payload;
    })
    .addCase(SetExploreHappyStoriesCarouselIndex, (state, { payload }) => {
      state.happyStoriesIndex = payload;
    })
    .addCase(MemberListItemPatched, (state, { payload }) => {
      // The same patch goes to both lists, so a member who is in both does not show different
      // values. The results are not assigned, so this relies on the items being changed in place.
      patchMemberItems(state.premiumMembersList, payload);
      patchMemberItems(state.newMemberList, payload);
    })
    .addMatcher(isFeedAnswer, (state, action) => {
      // Runs for an empty answer too: a feed that answered with no items is empty, not failed.
      withoutFeed(state, FLAG_OF_ANSWER[action.type]!);
    })
    .addMatcher(isFeedFailure, (state, action) => {
      // The matcher lets through only types that are keys of this table, so the lookup always
      // finds a flag.
      const flag = FLAG_OF_FAILURE[action.type]!;
      // The flag is lowered whether or not there is content, so no failure leaves the feed
      // waiting. The check after it keeps a feed from being listed twice when it fails again.
      state[flag] = false;
      // Content shown before stays; a feed with nothing to show says it failed.
      if (IS_EMPTY[flag](state) && !state.failedFeeds.includes(flag)) state.failedFeeds.push(flag);
    });
});

export type ExploreState = ExploreShape;

export const explore_reducer = exploreSlice.reducer;

export const selectExplore = (s: AppState) => s.exploreState;
