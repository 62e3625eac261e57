/*
 * Holds the fetched physical attributes together with one busy mark. A fetched answer replaces
 * data and result together, so the two come from the same answer, and it leaves the mark alone;
 * PhysicalAttrLoader has to be sent with false to clear it.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  PhysicalAttributesData,
  PhysicalAttributesGetResponse as PhysicalAttributesGetModel,
  PhysicalAttrUpdateResponse as PhysicalAttrUpdateModel,
} from '../../../../models_response/manage_profile/physical_attributes/physical_attributes_get_response';
import { subState, type FieldSlice } from '../../../app/sub_state';

export type PhysicalAttrState = {
  isLoading: boolean;
  /** Null data and result until the first fetch answers. */
  getResponse: { data: PhysicalAttributesData | null; result: boolean | null };
};

/** Sets the section's busy mark (page load and save share it). */
export const PhysicalAttrLoader = createAction<boolean>('manageProfile/PhysicalAttrLoader');
export const PhysicalAttributesGetResponse = createAction<PhysicalAttributesGetModel>(
  'manageProfile/PhysicalAttributesGetResponse',
);
/** The save's answer; no reducer keeps it. */
export const PhysicalAttrUpdateResponse = createAction<PhysicalAttrUpdateModel>(
  'manageProfile/PhysicalAttrUpdateResponse',
);

/**
 * Starting result at null rather than false lets a reader of the state tell an answer not yet
 * fetched from one whose result is false.
 */
export const physicalAttrSection: FieldSlice<PhysicalAttrState> = subState(
  (): PhysicalAttrState => ({ isLoading: false, getResponse: { data: null, result: null } }),
  (builder) => {
    builder
      .addCase(PhysicalAttrLoader, (state, action) => {
        state.isLoading = action.payload;
      })
      .addCase(PhysicalAttributesGetResponse, (state, action) => {
        state.getResponse = { data: action.payload.data, result: action.payload.result };
      });
  },
);
