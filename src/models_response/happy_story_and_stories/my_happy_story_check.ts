import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { listOf, optBool, optInt, optText } from '../json_fields';

// The member's own success story, as GET "/member/check-happy-story" answers it. Every key is
// optional; "result" says whether the member has a story.
export const MyHappyStoryDataSchema = z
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

export const MyHappyStoryCheckResponseSchema = z.object({
  result: optBool(),
  data: MyHappyStoryDataSchema.nullish().transform((v) => v ?? null),
});

export type MyHappyStoryData = z.infer<typeof MyHappyStoryDataSchema>;
export type MyHappyStoryCheckResponse = z.infer<typeof MyHappyStoryCheckResponseSchema>;

export function myHappyStoryCheckResponseFromJson(json: unknown): MyHappyStoryCheckResponse {
  return parseWith(MyHappyStoryCheckResponseSchema, json, 'own happy story');
}

export function myHappyStoryDataToJson(d: MyHappyStoryData): Record<string, unknown> {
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

export function myHappyStoryCheckResponseToJson(r: MyHappyStoryCheckResponse): Record<string, unknown> {
  return { result: r.result, data: r.data && myHappyStoryDataToJson(r.data) };
}
