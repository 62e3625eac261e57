import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type LanguageState = Record<string, unknown>;

export const languageSection: FieldSlice<LanguageState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
