import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type PresentAddressState = Record<string, unknown>;

export const presentAddressSection: FieldSlice<PresentAddressState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
