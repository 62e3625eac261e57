import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type ProfessionalInfoState = Record<string, unknown>;

export const professionalInfoSection: FieldSlice<ProfessionalInfoState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
