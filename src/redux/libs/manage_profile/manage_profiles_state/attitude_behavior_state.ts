import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type AttitudeBehaviorState = Record<string, unknown>;

export const attitudeBehaviorSection: FieldSlice<AttitudeBehaviorState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
