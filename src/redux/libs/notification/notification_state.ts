import { Reset } from '../../../enums/enums';
import type { NotificationData } from '../../../models_response/notifications_get_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { addPagedCases, pagedCore } from '../paged_list/paged_list';
import { NotificationMarking, notificationPagedActions } from './notification_action';

/** What the page shows after a failed fetch. */
export const NOTIFICATIONS_FAILED_TEXT = 'Failed To Fetch Data.';

export const notificationSlice = subState(
  () => ({
    ...pagedCore(),
    notifications: [] as (NotificationData | null)[],
    /** "Mark all as read" is running: the menu item does nothing meanwhile. */
    isMarking: false,
  }),
  (builder, initial) => {
    addPagedCases(builder, notificationPagedActions, (state) => state.notifications, {
      keyOf: (entry) => entry.notificationId,
    });
    builder
      // A reset keeps the running mark: its answer still comes, and ends it.
      .addCase(Reset.notification.type, (state) => ({ ...initial(), isMarking: state.isMarking }))
      .addCase(NotificationMarking, (state, { payload }) => {
        state.isMarking = payload;
      });
  },
);

export type NotificationState = ReturnType<typeof notificationSlice.initialState>;

export const notification_reducer = notificationSlice.reducer;

export const selectNotifications = (state: AppState): NotificationState => state.notificationState;

/** A row counts as read exactly when "read_at" is the text "read". */
export const isNotificationRead = (entry: NotificationData): boolean => entry.readAt === 'read';
