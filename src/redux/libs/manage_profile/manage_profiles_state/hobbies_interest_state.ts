import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type HobbiesInterestState = Record<string, unknown>;

export const hobbiesInterestSection: FieldSlice<HobbiesInterestState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
