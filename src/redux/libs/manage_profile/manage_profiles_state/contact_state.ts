import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type ContactState = Record<string, unknown>;

export const contactSection: FieldSlice<ContactState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
