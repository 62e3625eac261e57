import { createAction } from '@reduxjs/toolkit';

import type { SliderData, SliderResponse } from '../../../models_response/explore/slider_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { runThunk } from '../../app/thunk';

// The feeds' repository loads with the request: the store is on the start road, whose script holds
// no answer model and no parsing library.
const exploreRepository = () =>
  import('../../../repository/explore_repository').then((m) => m.ExploreRepository);

// The landing page's slides. The carousel's own controller stays in the page: only the index of
// the slide on show lives here. Nothing resets this state: the slides are kept for the process.

export const LandingSliderStoreAction = createAction<SliderResponse>('landing/LandingSliderStoreAction');
export const LandingSliderFailureAction = createAction<string>('landing/LandingSliderFailureAction');
export const SetCarouselIndexAction = createAction('landing/SetCarouselIndexAction', (index: number) => ({
  payload: { index },
}));

export const landingSlice = subState(
  () => ({
    currentIndex: 0,
    isLoading: true,
    sliders: [] as SliderData[],
  }),
  (builder) => {
    builder
      .addCase(LandingSliderStoreAction, (state, action) => {
        state.isLoading = false;
        state.sliders = action.payload.data;
      })
      .addCase(LandingSliderFailureAction, (state) => {
        state.isLoading = false;
      })
      .addCase(SetCarouselIndexAction, (state, action) => {
        state.currentIndex = action.payload.index;
      });
  },
);

export type LandingState = ReturnType<typeof landingSlice.initialState>;

export const landingReducer = landingSlice.reducer;

export const selectLanding = (state: AppState) => state.landingState;

/** Loads the landing slides; a failure only ends the loading, so the slides already held stay. */
export const fetchLandingSliderAction = () =>
  runThunk(
    'landing slider',
    async ({ dispatch }) => {
      const answer = await (await exploreRepository()).fetchLandingScreenSliderImages();
      dispatch(LandingSliderStoreAction(answer));
    },
    { failure: (error) => LandingSliderFailureAction(error) },
  );
