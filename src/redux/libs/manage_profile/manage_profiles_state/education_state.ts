import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type EducationState = Record<string, unknown>;

export const educationSection: FieldSlice<EducationState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
