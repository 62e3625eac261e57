import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const addonSlice = subState(
  () => ({ addonData: null as unknown }),
);

export type AddonState = ReturnType<typeof addonSlice.initialState>;
