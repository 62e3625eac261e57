/*
 * Holds the language section's fetched answer, the save's answer, a busy mark and the choices
 * being edited. The fetched answer and the choices are kept apart: storing an answer leaves the
 * choices as they are, and LanguageChoiceSet must be sent to fill them. Likewise, setting choices
 * does not write back into the stored answer.
 */
import { createAction } from '@reduxjs/toolkit';

import type { DDown } from '../../../../models_response/common/ddown';
import type {
  LanguageGetResponse as LanguageGetModel,
  LanguageUpdateResponse as LanguageUpdateModel,
} from '../../../../models_response/manage_profile/language/language_get_response';
import { initialLanguageData } from '../../../../models_response/manage_profile/empty_answers';
import { subState, type FieldSlice } from '../../../app/sub_state';

export type LanguageState = {
  updateResponse: LanguageUpdateModel;
  isSaving: boolean;
  getResponse: LanguageGetModel;
  /** The language page's choices, filled from the fetched answer and edited there. */
  selectedMotherTongue: DDown | null;
  knownLanguageIds: number[];
};

/** Sets the save's busy mark: true before the request, false once it has ended. */
export const LanguageSaveChanges = createAction<boolean>('manageProfile/LanguageSaveChanges');
export const LanguageGetResponse = createAction<LanguageGetModel>('manageProfile/LanguageGetResponse');
export const LanguageUpdateResponse = createAction<LanguageUpdateModel>(
  'manageProfile/LanguageUpdateResponse',
);
/** The language page's choices; an absent field keeps its value. */
export const LanguageChoiceSet = createAction<{
  selectedMotherTongue?: DDown | null;
  knownLanguageIds?: number[];
}>('manageProfile/LanguageChoiceSet');

export const languageSection: FieldSlice<LanguageState> = subState(
  (): LanguageState => ({
    updateResponse: { result: false, message: '' },
    isSaving: false,
    getResponse: { result: false, data: initialLanguageData() },
    selectedMotherTongue: null,
    knownLanguageIds: [],
  }),
  (builder) => {
    builder
      .addCase(LanguageSaveChanges, (state, action) => {
        state.isSaving = action.payload;
      })
      .addCase(LanguageUpdateResponse, (state, action) => {
        state.updateResponse = { result: action.payload.result, message: action.payload.message };
      })
      .addCase(LanguageGetResponse, (state, action) => {
        state.getResponse = { result: action.payload.result, data: action.payload.data };
      })
      .addCase(LanguageChoiceSet, (state, action) => {
        const { selectedMotherTongue, knownLanguageIds } = action.payload;
        // Undefined and null differ here: null clears the mother tongue, while undefined leaves
        // it. A payload of { selectedMotherTongue: null } clears the tongue and keeps the known
        // ids.
        if (selectedMotherTongue !== undefined) state.selectedMotherTongue = selectedMotherTongue;
        // The given list replaces the old one rather than adding to it: held [1, 2] and payload
        // [3] leave [3], and [] removes all ids. The copy keeps the state's array separate from
        // the payload's.
        if (knownLanguageIds !== undefined) state.knownLanguageIds = [...knownLanguageIds];
      });
  },
);
