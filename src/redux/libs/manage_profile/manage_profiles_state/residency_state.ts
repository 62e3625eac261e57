/*
 * Keeps the residency section of the own profile, starting from a blank answer that a fetched one
 * replaces. The section has no busy mark, so its state alone doesn't tell whether a fetch is
 * running.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  ResidencyGetResponse as ResidencyGetModel,
  ResidencyInfoUpdateResponse,
} from '../../../../models_response/manage_profile/residency/residency_get_response';
import { initialResidencyGetResponse } from '../../../../models_response/manage_profile/empty_answers';
import { subState, type FieldSlice } from '../../../app/sub_state';

export type ResidencyState = {
  /** There is no residency save: this stays in its unsaved form. */
  updateResponse: ResidencyInfoUpdateResponse;
  getResponse: ResidencyGetModel;
};

export const ResidencyGetResponse = createAction<ResidencyGetModel>('manageProfile/ResidencyGetResponse');

export const residencySection: FieldSlice<ResidencyState> = subState(
  (): ResidencyState => ({
    updateResponse: { result: false, message: '' },
    getResponse: initialResidencyGetResponse(),
  }),
  (builder) => {
    builder.addCase(ResidencyGetResponse, (state, action) => {
      // Builds a new object from data and result, so a further field on the payload stays out of
      // the store.
      state.getResponse = { data: action.payload.data, result: action.payload.result };
    });
  },
);
