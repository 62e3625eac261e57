import type { z } from 'zod';

import { log, urlForLog } from '../helpers/logger';
import { prefs } from '../helpers/prefs';
import { BannerResponseSchema, type BannerResponse } from '../models_response/explore/banner_response';
import { BlogsResponseSchema, type BlogsResponse } from '../models_response/explore/blogs_response';
import {
  EHappyStoriesResponseSchema,
  type EHappyStoriesResponse,
} from '../models_response/explore/e_happy_stories_response';
import {
  NewMembersResponseSchema,
  type NewMembersResponse,
} from '../models_response/explore/new_members_response';
import { PackageResponseSchema, type PackageResponse } from '../models_response/explore/package_response';
import {
  PremiumMembersResponseSchema,
  type PremiumMembersResponse,
} from '../models_response/explore/premium_member_response';
import { ReviewResponseSchema, type ReviewResponse } from '../models_response/explore/review_response';
import { SliderResponseSchema, type SliderResponse } from '../models_response/explore/slider_response';
import {
  TrustedByMillionsResponseSchema,
  type TrustedByMillionsResponse,
} from '../models_response/explore/trusted_by_millions_response';
import { apiUrl, http, jsonHeaders, jsonOf, parseWith, send } from './http';

/** A public feed: asked without a token by guests and members alike. */
function publicFeed<S extends z.ZodType>(path: string, schema: S): Promise<z.output<S>> {
  return http.get(path, schema, { headers: 'json' });
}

/**
 * A member feed: a signed-in member asks the member path with the token; a guest asks the public
 * path, and the Authorization header still goes out, then as "Bearer " with nothing after.
 */
async function memberFeed<S extends z.ZodType>(path: string, schema: S): Promise<z.output<S>> {
  // A member's feed is a member request like any other: a refused token ends the session.
  if (prefs.getString('accessToken')) return http.get(path, schema);
  const url = apiUrl(`${path}-public`);
  const answer = await send('GET', url, { ...jsonHeaders(), Authorization: 'Bearer ' });
  log.debug(`GET ${urlForLog(url)} -> ${answer.status}`);
  return parseWith(schema, jsonOf(answer, `GET ${path}`), `GET ${path}`);
}

/** The feeds of the service's home page, shown on the landing, explore and guest pages. */
export const ExploreRepository = {
  fetchSliderImages: (): Promise<SliderResponse> => publicFeed('/home/slider', SliderResponseSchema),
  fetchPremiumMembers: (): Promise<PremiumMembersResponse> =>
    memberFeed('/home/premium-members', PremiumMembersResponseSchema),
  fetchBanner: (): Promise<BannerResponse> => publicFeed('/home/banner', BannerResponseSchema),
  fetchTrustedBy: (): Promise<TrustedByMillionsResponse> =>
    publicFeed('/home/trusted-by-millions', TrustedByMillionsResponseSchema),
  fetchNewMembers: (): Promise<NewMembersResponse> =>
    memberFeed('/home/new-members', NewMembersResponseSchema),
  fetchHappyStories: (): Promise<EHappyStoriesResponse> =>
    publicFeed('/home/happy-stories', EHappyStoriesResponseSchema),
  fetchPackages: (): Promise<PackageResponse> => publicFeed('/home/packages', PackageResponseSchema),
  fetchReviews: (): Promise<ReviewResponse> => publicFeed('/home/reviews', ReviewResponseSchema),
  fetchBlogs: (): Promise<BlogsResponse> => publicFeed('/home/blogs', BlogsResponseSchema),
  /** The slides of the landing page; asked before anyone is signed in. */
  fetchLandingScreenSliderImages: (): Promise<SliderResponse> =>
    publicFeed('/home/landing-slider', SliderResponseSchema),
};
