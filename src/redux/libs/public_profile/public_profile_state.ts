import { Reset } from '../../../enums/enums';

import { subState } from '../../app/sub_state';
import { HoroscopeRequestAction } from './public_profile_actions';

// Initial form only: the feature's own actions are added with the feature.
export const publicProfileSlice = subState(
  () => ({
    isLoading: true,
    data: null as unknown,
    /** The member whose profile is shown; null until one is stored. */
    userId: null as number | null,
    isHoroscopeRequestLoading: false,
    isHoroscopeRequested: null as boolean | null,
  }),
  (builder, initial) => {
    builder
      .addCase(Reset.publicProfile.type, () => initial())
      .addCase(HoroscopeRequestAction, (state, action) => {
        const { userId, isBusy, result } = action.payload;
        // A request about another member than the one on screen is not this page's (a profile
        // opened meanwhile starts from its reset form).
        if (state.userId !== null && state.userId !== userId) return;
        state.isHoroscopeRequestLoading = isBusy;
        state.isHoroscopeRequested = result;
      });
  },
);

export type PublicProfileState = ReturnType<typeof publicProfileSlice.initialState>;
