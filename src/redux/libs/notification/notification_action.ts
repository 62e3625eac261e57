import { createAction } from '@reduxjs/toolkit';

import type { NotificationsGetResponse } from '../../../models_response/notifications_get_response';
import { pagedActions } from '../paged_list/paged_list';

const paged = pagedActions<NotificationsGetResponse>({
  requested: 'NotificationRequestAction',
  store: 'StoreNotification',
  failure: 'NotificationFailureAction',
});

export const NotificationRequestAction = paged.requested;
export const StoreNotification = paged.stored;
export const NotificationFailureAction = paged.failed;
export const notificationPagedActions = paged;

/** "Mark all as read" is under way (true) or has ended however it ended (false). */
export const NotificationMarking = createAction<boolean>('NotificationMarking');
