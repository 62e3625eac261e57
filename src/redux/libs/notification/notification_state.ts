import { Reset } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const notificationSlice = subState(
  () => ({ isLoading: true, hasMore: true, page: 1, list: [] as unknown[] }),
  (builder, initial) => {
    builder.addCase(Reset.notification.type, () => initial());
  },
);

export type NotificationState = ReturnType<typeof notificationSlice.initialState>;
