import { Reset } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const publicProfileSlice = subState(
  () => ({ isLoading: true, data: null as unknown, isHoroscopeRequestLoading: false, isHoroscopeRequested: null as boolean | null }),
  (builder, initial) => {
    builder.addCase(Reset.publicProfile.type, () => initial());
  },
);

export type PublicProfileState = ReturnType<typeof publicProfileSlice.initialState>;
