import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type ResidencyState = Record<string, unknown>;

export const residencySection: FieldSlice<ResidencyState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
