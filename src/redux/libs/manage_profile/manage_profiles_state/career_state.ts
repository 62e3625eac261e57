import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type CareerState = Record<string, unknown>;

export const careerSection: FieldSlice<CareerState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
