import { NotificationRepository } from '../../../repository/notification_repository';
import type { AppThunk } from '../../app/store';
import { pagedFetch } from '../paged_list/paged_list';
import { notificationPagedActions } from './notification_action';

/** The next page of the member's notifications; held back while one is under way. */
export const notificationGetMiddleware = (): AppThunk =>
  pagedFetch(
    'notifications',
    (state) => state.notificationState,
    notificationPagedActions,
    (page) => NotificationRepository.fetchNotification(page),
  );
