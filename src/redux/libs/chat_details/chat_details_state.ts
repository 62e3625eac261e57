import { Reset } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const chatDetailsSlice = subState(
  () => ({ messages: [] as unknown[], isFetching: true, error: '' }),
  (builder, initial) => {
    builder.addCase(Reset.chatDetailsList.type, () => initial());
  },
);

export type ChatDetailsState = ReturnType<typeof chatDetailsSlice.initialState>;
