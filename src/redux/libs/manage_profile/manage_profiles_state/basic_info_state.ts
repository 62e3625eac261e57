import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type BasicInfoState = Record<string, unknown>;

export const basicInfoSection: FieldSlice<BasicInfoState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
