import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type FamilyState = Record<string, unknown>;

export const familySection: FieldSlice<FamilyState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
