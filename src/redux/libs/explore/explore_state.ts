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
const initialExplore = () => ({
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

type ExploreShape = ReturnType<typeof initialExplore>;
type LoadingFlag = {
  [K in keyof ExploreShape]: K extends `isFetching${string}` ? K : never;
}[keyof ExploreShape];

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

const isFeedFailure = (action: UnknownAction) => action.type in FLAG_OF_FAILURE;

export const exploreSlice = subState(initialExplore, (builder, initial) => {
  builder
    .addCase(Reset.exploreList.type, () => initial())
    .addCase(SliderStoreAction, (state, { payload }) => {
      state.isFetchingSlider = false;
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
      state.review = payload.data;
    })
    .addCase(BlogStoreAction, (state, { payload }) => {
      state.isFetchingBlog = false;
      state.blogList = payload.data;
    })
    .addCase(SetExploreFirstBannerCarouselIndex, (state, { payload }) => {
      state.carouselIndex = payload;
    })
    .addCase(SetExploreSecondBannerCarouselIndex, (state, { payload }) => {
      state.carouselIndex2 = payload;
    })
    .addCase(SetExploreHappyStoriesCarouselIndex, (state, { payload }) => {
      state.happyStoriesIndex = payload;
    })
    .addCase(MemberListItemPatched, (state, { payload }) => {
      patchMemberItems(state.premiumMembersList, payload);
      patchMemberItems(state.newMemberList, payload);
    })
    .addMatcher(isFeedFailure, (state, action) => {
      state[FLAG_OF_FAILURE[action.type]!] = false;
    });
});

export type ExploreState = ExploreShape;

export const explore_reducer = exploreSlice.reducer;

export const selectExplore = (s: AppState) => s.exploreState;
