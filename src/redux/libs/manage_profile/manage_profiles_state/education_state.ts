import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { EducationReset, Loader } from '../../../../enums/enums';
import type {
  EducationGetResponse as EducationGetModel,
  EducationItem,
} from '../../../../models_response/manage_profile/education/education_get_response';
import type { SaveResponse } from '../../../../models_response/manage_profile/save_response';
import { unsavedResponse } from '../../../../models_response/manage_profile/empty_answers';
import { subState, type FieldSlice } from '../../../app/sub_state';

/** One row of the education list form: the entry's id and the texts of its inputs. */
export type EducationViewModel = {
  id: number | null;
  degree: string;
  institution: string;
  start: string;
  end: string;
};

export type EducationState = {
  updateResponse: SaveResponse;
  getResponse: EducationGetModel;
  educationUpdateResponse: SaveResponse;
  isUpdating: boolean;
  isDeleting: boolean;
  educationViewModels: EducationViewModel[];
};

/**
 * The fetched list. The rows are rebuilt from it in the same reduction, so two overlapping fetches
 * can never interleave their rows: the list always matches the answer that arrived last.
 */
export const EducationGetResponse = createAction<EducationGetModel>('manageProfile/EducationGetResponse');
export const EducationResponse = createAction('manageProfile/EducationResponse');
export const EducationUpdateResponse = createAction('manageProfile/EducationUpdateResponse');

/** A year as the row's input shows it: empty when the entry has none. */
export function yearText(year: number | null): string {
  return year === null ? '' : String(year);
}

export function educationViewModelOf(item: EducationItem): EducationViewModel {
  return {
    id: item.id,
    degree: item.degree ?? '',
    institution: item.institution ?? '',
    start: yearText(item.start),
    end: yearText(item.end),
  };
}

/** The busy marks `Loader.update` / `Loader.delete` are set with a boolean payload. */
export function isOnPayload(action: UnknownAction): boolean {
  return (action as { payload?: unknown }).payload === true;
}

export const educationSection: FieldSlice<EducationState> = subState(
  (): EducationState => ({
    updateResponse: unsavedResponse(),
    getResponse: { data: [], result: false },
    educationUpdateResponse: unsavedResponse(),
    isUpdating: false,
    isDeleting: false,
    educationViewModels: [],
  }),
  (builder) => {
    builder
      .addCase(EducationGetResponse, (state, action) => {
        state.getResponse.data = action.payload.data;
        state.getResponse.result = action.payload.result;
        state.educationViewModels = action.payload.data.map(educationViewModelOf);
      })
      .addCase(EducationReset.list.type, (state) => {
        state.educationViewModels = [];
      })
      .addCase(Loader.update.type, (state, action) => {
        state.isUpdating = isOnPayload(action);
      })
      .addCase(Loader.delete.type, (state, action) => {
        state.isDeleting = isOnPayload(action);
      })
      .addCase(EducationResponse, (state) => {
        state.updateResponse = unsavedResponse();
      })
      .addCase(EducationUpdateResponse, (state) => {
        state.educationUpdateResponse = unsavedResponse();
      });
  },
);
