import type { FieldSlice } from '../../../app/sub_state';

// Initial form only until the section is built.
export type LifeStyleState = Record<string, unknown>;

export const lifeStyleSection: FieldSlice<LifeStyleState> = {
  initialState: () => ({}),
  reducer: (state) => state,
};
