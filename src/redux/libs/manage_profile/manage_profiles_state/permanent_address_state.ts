import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type PermanentAddressState = Record<string, unknown>;

export const permanentAddressSection: FieldSlice<PermanentAddressState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
