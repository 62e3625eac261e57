import { Reset } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const memberInfoSlice = subState(
  () => ({ isLoading: true, data: null as unknown }),
  (builder, initial) => {
    builder.addCase(Reset.memberInfo.type, () => initial());
  },
);

export type MemberInfoState = ReturnType<typeof memberInfoSlice.initialState>;
