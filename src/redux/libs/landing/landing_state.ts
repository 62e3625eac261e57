import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const landingSlice = subState(
  () => ({ isLoading: true, sliderImages: [] as string[] }),
);

export type LandingState = ReturnType<typeof landingSlice.initialState>;
