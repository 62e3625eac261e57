/*
 * Holds the astronomic section of the profile: the last fetched answer, the last save's answer and
 * the save's busy mark. Each action replaces one of these and leaves the others alone, so a save's
 * answer does not alter the fetched data.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  AstronomicGetResponse as AstronomicGetModel,
  AstronomicInfoUpdateResponse as AstronomicInfoUpdateModel,
} from '../../../../models_response/manage_profile/astronomic/astronomic_get_response';
import { initialAstronomicGetResponse } from '../../../../models_response/manage_profile/empty_answers';
import { subState, type FieldSlice } from '../../../app/sub_state';

export type AstronomicState = {
  /**
   * Starts as result false with an empty message, which reads the same before a first save as
   * after a refusal without a message.
   */
  updateResponse: AstronomicInfoUpdateModel;
  isLoading: boolean;
  isSaving: boolean;
  getResponse: AstronomicGetModel;
};

/** Sets the save's busy mark: true before the request, false once it has ended. */
export const AstroSaveChanges = createAction<boolean>('manageProfile/AstroSaveChanges');
export const AstronomicGetResponse = createAction<AstronomicGetModel>('manageProfile/AstronomicGetResponse');
export const AstronomicInfoUpdateResponse = createAction<AstronomicInfoUpdateModel>(
  'manageProfile/AstronomicInfoUpdateResponse',
);

export const astronomicSection: FieldSlice<AstronomicState> = subState(
  (): AstronomicState => ({
    updateResponse: { result: false, message: '' },
    isLoading: false,
    isSaving: false,
    getResponse: initialAstronomicGetResponse(),
  }),
  (builder) => {
    builder
      .addCase(AstroSaveChanges, (state, action) => {
        state.isSaving = action.payload;
      })
      .addCase(AstronomicGetResponse, (state, action) => {
        // Takes over only these two fields and replaces the whole earlier answer, so nothing of it
        // is merged in.
        state.getResponse = { data: action.payload.data, result: action.payload.result };
      })
      .addCase(AstronomicInfoUpdateResponse, (state, action) => {
        // Stored whatever "result" says.
        state.updateResponse = { result: action.payload.result, message: action.payload.message };
      });
  },
);
