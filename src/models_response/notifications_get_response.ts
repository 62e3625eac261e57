import { z } from 'zod';

import { parseWith } from '../repository/http';
import { pagedResponseSchema, pagedResponseToJson } from './common/paged_response';
import { optBool, optInt, optText } from './json_fields';

// One notification of GET "/member/notifications". Every key is optional; a row counts as read
// only when "read_at" is the text "read".
export const NotificationDataSchema = z
  .object({
    check: optBool(),
    notification_id: optInt(),
    photo: optText(),
    message: optText(),
    time: optText(),
    read_at: optText(),
  })
  .transform((d) => ({
    check: d.check,
    notificationId: d.notification_id,
    photo: d.photo,
    message: d.message,
    time: d.time,
    readAt: d.read_at,
  }));

/**
 * "data" and "meta" must be there: without them the page could not tell what it got or whether
 * more follows, so such an answer fails like any unreadable one. Inside them every key is
 * optional; "links" may be absent and its "next" is a text.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const NotificationsGetResponseSchema = z.preprocess(
  (json, ctx) => {
    if (!isObject(json) || !Array.isArray(json.data) || !isObject(json.meta)) {
      ctx.addIssue({ code: 'custom', message: 'an answer without "data" or "meta"' });
    }
    return json;
  },
  pagedResponseSchema(NotificationDataSchema, { isStrict: false, isNextText: true }),
);

export type NotificationData = z.infer<typeof NotificationDataSchema>;
export type NotificationsGetResponse = z.infer<typeof NotificationsGetResponseSchema>;

export function notificationsGetResponseFromJson(json: unknown): NotificationsGetResponse {
  return parseWith(NotificationsGetResponseSchema, json, 'notifications');
}

export function notificationsGetResponseToJson(response: NotificationsGetResponse): Record<string, unknown> {
  return pagedResponseToJson(response, (d) => ({
    check: d.check,
    notification_id: d.notificationId,
    photo: d.photo,
    message: d.message,
    time: d.time,
    read_at: d.readAt,
  }));
}
