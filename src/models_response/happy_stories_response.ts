/*
 * Defines the story record that the explore page and the own-story check reuse, and the paged
 * answer of the story list around it. Parsing goes from snake_case JSON to camelCase records, and
 * the two writers go the other way. The paged schema is spelled out here and differs from the
 * lenient pagedResponseSchema in one point: an absent "data" stays null there is no list, where
 * the shared one gives an empty list.
 */
import { z } from 'zod';

import { parseWith } from '../repository/http';
import { pagedResponseToJson, type PagedResponse } from './common/paged_response';
import { listOf, optBool, optInt, optText } from './json_fields';

// One success story, as the story list, the explore page and the own-story check send it: the
// same thirteen keys, each optional (a story without photos is still a story).
export const HappyStoryDataSchema = z
  .object({
    id: optInt(),
    user_id: optInt(),
    package_update_alert: optBool(),
    user_first_name: optText(),
    user_last_name: optText(),
    partner_name: optText(),
    title: optText(),
    details: optText(),
    date: optText(),
    thumb_img: optText(),
    photos: listOf(z.string()),
    video_provider: optText(),
    video_link: optText(),
  })
  .transform((d) => ({
    id: d.id,
    userId: d.user_id,
    packageUpdateAlert: d.package_update_alert,
    userFirstName: d.user_first_name,
    userLastName: d.user_last_name,
    partnerName: d.partner_name,
    title: d.title,
    details: d.details,
    date: d.date,
    thumbImg: d.thumb_img,
    photos: d.photos,
    videoProvider: d.video_provider,
    videoLink: d.video_link,
  }));

export type HappyStoryData = z.infer<typeof HappyStoryDataSchema>;

/**
 * Writes the same keys that HappyStoryDataSchema reads, so the output parses back to an equal
 * record. An absent photo list was read as [] and is written as []; the array is passed on as it
 * is, not copied. The own-story check uses this writer too.
 */
export function happyStoryDataToJson(d: HappyStoryData): Record<string, unknown> {
  return {
    id: d.id,
    user_id: d.userId,
    package_update_alert: d.packageUpdateAlert,
    user_first_name: d.userFirstName,
    user_last_name: d.userLastName,
    partner_name: d.partnerName,
    title: d.title,
    details: d.details,
    date: d.date,
    thumb_img: d.thumbImg,
    photos: d.photos,
    video_provider: d.videoProvider,
    video_link: d.videoLink,
  };
}

/**
 * One entry of the "links" array inside "meta". pagedResponseToJson copies these three fields by
 * name, so a field added here is not written until it is added there too.
 */
const LinkSchema = z
  .object({ url: optText(), label: optText(), active: optBool() })
  .transform((l) => ({ url: l.url, label: l.label, active: l.active }));

/**
 * The answer of GET "/happy-stories". Every key is optional; an absent "data" or "meta" stays
 * null, so the list can tell an incomplete answer from an empty page.
 */
export const HappyStoriesResponseSchema = z.object({
  data: z
    .array(HappyStoryDataSchema.nullable())
    .nullish()
    .transform((v) => v ?? null),
  links: z
    .object({ first: optText(), last: optText(), prev: z.unknown().optional(), next: z.unknown().optional() })
    .transform((l) => ({ first: l.first, last: l.last, prev: l.prev ?? null, next: l.next ?? null }))
    .nullish()
    .transform((v) => v ?? null),
  meta: z
    .object({
      current_page: optInt(),
      from: optInt(),
      last_page: optInt(),
      links: listOf(LinkSchema),
      path: optText(),
      per_page: optInt(),
      to: optInt(),
      total: optInt(),
    })
    .transform((m) => ({
      currentPage: m.current_page,
      from: m.from,
      lastPage: m.last_page,
      links: m.links,
      path: m.path,
      perPage: m.per_page,
      to: m.to,
      total: m.total,
    }))
    .nullish()
    .transform((v) => v ?? null),
  result: optBool(),
});

export type HappyStoriesResponse = z.infer<typeof HappyStoriesResponseSchema>;

export function happyStoriesResponseFromJson(json: unknown): HappyStoriesResponse {
  return parseWith(HappyStoriesResponseSchema, json, 'happy stories');
}

/**
 * A null "data" is written as [], so it reads back as an empty list and no longer as null; null
 * "links" and "meta" stay null.
 */
export function happyStoriesResponseToJson(response: HappyStoriesResponse): Record<string, unknown> {
  // The shared writer calls map on "data", so null has to be replaced first. The spread builds a
  // new object, and the caller's response keeps its null.
  return pagedResponseToJson(
    { ...response, data: response.data ?? [] } as PagedResponse<HappyStoryData>,
    happyStoryDataToJson,
  );
}
