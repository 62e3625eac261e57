import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { optBool, optInt, optText, requiredList } from '../json_fields';

// One happy story of the explore page. The story details page reads photos, title, date, details,
// videoProvider and videoLink from it, as from the story list's own item.
export const EHappyStoryDatumSchema = z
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
    photos: requiredList(z.string()),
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

export const EHappyStoriesResponseSchema = z.object({
  result: optBool(),
  data: requiredList(EHappyStoryDatumSchema),
});

export type EHappyStoryDatum = z.infer<typeof EHappyStoryDatumSchema>;
export type EHappyStoriesResponse = z.infer<typeof EHappyStoriesResponseSchema>;

export function eHappyStoriesResponseFromJson(json: unknown): EHappyStoriesResponse {
  return parseWith(EHappyStoriesResponseSchema, json, 'happy stories');
}
