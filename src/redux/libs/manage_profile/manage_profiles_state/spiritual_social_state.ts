import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type SpiritualSocialState = Record<string, unknown>;

export const spiritualSocialSection: FieldSlice<SpiritualSocialState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
