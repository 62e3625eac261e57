import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type AstronomicState = Record<string, unknown>;

export const astronomicSection: FieldSlice<AstronomicState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
