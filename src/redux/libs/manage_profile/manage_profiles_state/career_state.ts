/*
 * Keeps the career part of the profile state: the fetched answer, the editable rows made from it,
 * and three busy marks. A fetched answer passes through the row mapper and replaces both answer
 * and rows in one reduction. The busy marks change only through their own loader actions, so an
 * answer's arrival ends none of them.
 */
import { createAction } from '@reduxjs/toolkit';

import { CareerLoader, CareerReset } from '../../../../enums/enums';
import type {
  CareerGetResponse as CareerGetModel,
  CareerItem,
} from '../../../../models_response/manage_profile/career/career_get_response';
import { subState, type FieldSlice } from '../../../app/sub_state';
import { isOnPayload, yearText } from './education_state';

/** One row of the career list form: the entry's id and the texts of its inputs. */
export type CareerViewModel = {
  id: number | null;
  designation: string;
  company: string;
  start: string;
  end: string;
};

export type CareerState = {
  getResponse: CareerGetModel;
  careerViewModels: CareerViewModel[];
  isDeleting: boolean;
  isUpdating: boolean;
  isSavingChanges: boolean;
};

/** The fetched list; its rows are rebuilt in the same reduction (see the education list). */
export const CareerGetResponse = createAction<CareerGetModel>('manageProfile/CareerGetResponse');

/**
 * Turns nulls into empty strings, since the rows hold input texts: a null company gives '', a
 * start of 2015 gives '2015' and a null end gives ''.
 */
export function careerViewModelOf(item: CareerItem): CareerViewModel {
  return {
    id: item.id,
    designation: item.designation ?? '',
    company: item.company ?? '',
    start: yearText(item.start),
    end: yearText(item.end),
  };
}

export const careerSection: FieldSlice<CareerState> = subState(
  (): CareerState => ({
    getResponse: { data: [], result: false },
    careerViewModels: [],
    isDeleting: false,
    isUpdating: false,
    isSavingChanges: false,
  }),
  (builder) => {
    builder
      .addCase(CareerGetResponse, (state, action) => {
        state.getResponse.data = action.payload.data;
        state.getResponse.result = action.payload.result;
        state.careerViewModels = action.payload.data.map(careerViewModelOf);
      })
      .addCase(CareerReset.careeer_list.type, (state) => {
        // Only the rows go; the fetched answer stays in getResponse until the next fetch replaces
        // it.
        state.careerViewModels = [];
      })
      .addCase(CareerLoader.delete.type, (state, action) => {
        // Anything but a payload of exactly true clears the mark, a missing payload included.
        state.isDeleting = isOnPayload(action);
      })
      .addCase(CareerLoader.update_change.type, (state, action) => {
        state.isUpdating = isOnPayload(action);
      })
      .addCase(CareerLoader.save_changes.type, (state, action) => {
        state.isSavingChanges = isOnPayload(action);
      });
  },
);
