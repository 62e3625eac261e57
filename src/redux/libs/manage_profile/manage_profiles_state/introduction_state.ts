/*
 * Holds the fetched introduction text and two separate busy marks, one for loading and one for
 * saving. Senders switch each mark on and off with a boolean payload, and the fetched answer
 * touches neither, so a mark left at true stays on whatever answer arrives.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  IntroductionGetResponse as IntroductionGetModel,
  IntroductionUpdateResponse as IntroductionUpdateModel,
} from '../../../../models_response/manage_profile/introduction/introduction_get_response';
import { subState, type FieldSlice } from '../../../app/sub_state';

export type IntroductionState = {
  isSaving: boolean;
  /** The introduction form shows only a spinner while this is set. */
  isLoading: boolean;
  getResponse: IntroductionGetModel;
};

export const IntroLoader = createAction<boolean>('manageProfile/IntroLoader');
export const pageLoader = createAction<boolean>('manageProfile/introduction/pageLoader');
export const IntroductionGetResponse = createAction<IntroductionGetModel>(
  'manageProfile/IntroductionGetResponse',
);
/**
 * No case below handles the save's answer, so the stored introduction changes only when a fetched
 * answer arrives.
 */
export const IntroductionUpdateResponse = createAction<IntroductionUpdateModel>(
  'manageProfile/IntroductionUpdateResponse',
);

export const introductionSection: FieldSlice<IntroductionState> = subState(
  (): IntroductionState => ({
    isSaving: false,
    isLoading: false,
    getResponse: { data: { introduction: '' }, result: false },
  }),
  (builder) => {
    builder
      .addCase(pageLoader, (state, action) => {
        state.isLoading = action.payload;
      })
      .addCase(IntroLoader, (state, action) => {
        state.isSaving = action.payload;
      })
      .addCase(IntroductionGetResponse, (state, action) => {
        state.getResponse = action.payload;
      });
  },
);
