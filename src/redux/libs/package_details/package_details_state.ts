import { Reset } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const packageDetailsSlice = subState(
  () => ({ isLoading: true, data: null as unknown }),
  (builder, initial) => {
    builder.addCase(Reset.packageDetails.type, () => initial());
  },
);

export type PackageDetailsState = ReturnType<typeof packageDetailsSlice.initialState>;
