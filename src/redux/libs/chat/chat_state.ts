import { Reset } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const chatSlice = subState(
  () => ({ isLoading: true, chatList: [] as unknown[] }),
  (builder, initial) => {
    builder.addCase(Reset.chatList.type, () => initial());
  },
);

export type ChatState = ReturnType<typeof chatSlice.initialState>;
