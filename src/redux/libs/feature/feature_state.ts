import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const featureSlice = subState(
  () => ({ featureData: null as unknown }),
);

export type FeatureState = ReturnType<typeof featureSlice.initialState>;
