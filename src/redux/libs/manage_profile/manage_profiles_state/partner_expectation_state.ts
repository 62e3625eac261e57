import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type PartnerExpectationState = Record<string, unknown>;

export const partnerExpectationSection: FieldSlice<PartnerExpectationState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
