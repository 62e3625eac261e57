/*
 * Lists notifications a page at a time and marks them all as read. The schemas are handed to http
 * directly, so the answer models are imported together with this module.
 */
import { CommonResponseSchema, type CommonResponse } from '../models_response/common/common_response';
import {
  NotificationsGetResponseSchema,
  type NotificationsGetResponse,
} from '../models_response/notifications_get_response';
import { http } from './http';

/** The member's notifications. Both answers are parsed whatever the status. */
export const NotificationRepository = {
  fetchNotification(page: number): Promise<NotificationsGetResponse> {
    return http.get('/member/notifications', NotificationsGetResponseSchema, { query: { page } });
  },

  markNotifications(): Promise<CommonResponse> {
    return http.get('/member/mark-all-as-read', CommonResponseSchema);
  },
};
