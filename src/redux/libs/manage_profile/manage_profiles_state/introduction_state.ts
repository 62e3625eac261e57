import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type IntroductionState = Record<string, unknown>;

export const introductionSection: FieldSlice<IntroductionState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
