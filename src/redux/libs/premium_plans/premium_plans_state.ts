import { Reset } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const premiumPlansSlice = subState(
  () => ({ isLoading: true, list: [] as unknown[] }),
  (builder, initial) => {
    builder.addCase(Reset.packageList.type, () => initial());
  },
);

export type PremiumPlansState = ReturnType<typeof premiumPlansSlice.initialState>;
