import { createAction } from '@reduxjs/toolkit';

import type {
  FamilyGetResponse as FamilyGetModel,
  FamilyInfoUpdateResponse as FamilyInfoUpdateModel,
} from '../../../../models_response/manage_profile/family/family_get_response';
import { initialFamilyGetResponse } from '../../../../models_response/manage_profile/empty_answers';
import { subState, type FieldSlice } from '../../../app/sub_state';

export type FamilyState = {
  isLoading: boolean;
  isSaving: boolean;
  getResponse: FamilyGetModel;
};

/** Sets the save's busy mark: true before the request, false once it has ended. */
export const FamilySaveChanges = createAction<boolean>('manageProfile/FamilySaveChanges');
export const FamilyGetResponse = createAction<FamilyGetModel>('manageProfile/FamilyGetResponse');
/** The save's answer; no reducer keeps it. */
export const FamilyInfoUpdateResponse = createAction<FamilyInfoUpdateModel>(
  'manageProfile/FamilyInfoUpdateResponse',
);

export const familySection: FieldSlice<FamilyState> = subState(
  (): FamilyState => ({ isLoading: false, isSaving: false, getResponse: initialFamilyGetResponse() }),
  (builder) => {
    builder
      .addCase(FamilySaveChanges, (state, action) => {
        state.isSaving = action.payload;
      })
      .addCase(FamilyGetResponse, (state, action) => {
        // The stored message is the fetch's; a save's answer is never kept here.
        state.getResponse = {
          data: action.payload.data,
          result: action.payload.result,
          message: action.payload.message,
        };
      });
  },
);
