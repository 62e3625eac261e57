/*
 * Holds the professional section of the own profile: the last answer taken and a busy mark. Each
 * action replaces one field and leaves the other alone, so an arriving answer does not end the
 * busy mark; whoever dispatches true must also dispatch false.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ProfessionalInfoGetResponse as ProfessionalInfoGetModel } from '../../../../models_response/manage_profile/professional_info/professional_info_get_response';
import { emptyProfessionalInfoData } from '../../../../models_response/manage_profile/empty_answers';
import { subState, type FieldSlice } from '../../../app/sub_state';

export type ProfessionalInfoState = { getResponse: ProfessionalInfoGetModel; isLoading: boolean };

/** Sets the section's busy mark (page load and save share it). */
export const ProfessionalInfoLoader = createAction<boolean>('manageProfile/ProfessionalInfoLoader');
export const ProfessionalInfoGetResponse = createAction<ProfessionalInfoGetModel>(
  'manageProfile/ProfessionalInfoGetResponse',
);

export const professionalInfoSection: FieldSlice<ProfessionalInfoState> = subState(
  (): ProfessionalInfoState => ({
    getResponse: { data: emptyProfessionalInfoData(), result: false, message: '' },
    isLoading: false,
  }),
  (builder) => {
    builder
      .addCase(ProfessionalInfoLoader, (state, action) => {
        state.isLoading = action.payload;
      })
      .addCase(ProfessionalInfoGetResponse, (state, action) => {
        // The payload replaces the former answer whole, with nothing merged from the old data.
        state.getResponse = action.payload;
      });
  },
);
