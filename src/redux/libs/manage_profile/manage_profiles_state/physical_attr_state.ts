import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type PhysicalAttrState = Record<string, unknown>;

export const physicalAttrSection: FieldSlice<PhysicalAttrState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
