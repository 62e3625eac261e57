import { createAction } from '@reduxjs/toolkit';

import type { BasicInfoGetResponse as BasicInfoGetModel } from '../../../../models_response/manage_profile/basic_info/basic_info_get_response';
import type { SaveResponse } from '../../../../models_response/manage_profile/save_response';
import { unsavedResponse } from '../../../../models_response/manage_profile/empty_answers';
import { subState, type FieldSlice } from '../../../app/sub_state';

/** A phone number as the international phone field reports it. */
export type PhoneValue = { isoCode: string | null; dialCode: string | null; phoneNumber: string };

/** The working values of the basic-information form, kept as plain texts and ids. */
export type BasicInfoFormValues = {
  firstName: string;
  lastName: string;
  children: string;
  selectedMaritalStatusId: number | null;
  selectedOnBehalfId: number | null;
  /** 1 male, 2 female; 0 until the form chooses. */
  selectedGenderId: number;
  phoneValue: PhoneValue | null;
  alternatePhoneValue: PhoneValue | null;
  isPhotoProtected: boolean;
};

export type BasicInfoState = {
  updateResponse: SaveResponse;
  getResponse: BasicInfoGetModel;
  isLoading: boolean;
} & BasicInfoFormValues;

/** Sets the section's busy mark (page load and save share it). */
export const BasicInfoLoader = createAction<boolean>('manageProfile/BasicInfoLoader');
/** The fetched basic information. */
export const BasicInfoGetResponse = createAction<BasicInfoGetModel>('manageProfile/BasicInfoGetResponse');
/** Forgets the last update answer. */
export const BasicInfoResponse = createAction('manageProfile/BasicInfoResponse');
/** The form writes what the member typed or chose. */
export const BasicInfoFormAction = createAction<Partial<BasicInfoFormValues>>(
  'manageProfile/BasicInfoFormAction',
);
/**
 * A save was accepted with a phone number other than the stored one: the member confirms the new
 * number with a code (the dialog is opened by an effect).
 */
export const BasicInfoPhoneChangedAction = createAction('manageProfile/BasicInfoPhoneChangedAction');

/** The marital status id, also when the service sends it as integer text. */
export function maritalStatusIdOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

function initialBasicInfo(): BasicInfoState {
  return {
    updateResponse: unsavedResponse(),
    getResponse: {
      data: {
        firs_name: '',
        last_name: '',
        date_of_birth: new Date().toISOString(),
        onbehalf: { id: 0, name: '' },
        no_of_children: '',
        gender: '',
        phone: '',
        alternate_phone: null,
        maritial_status: '',
        photo: '',
        protect_photo: false,
      },
      result: false,
    },
    firstName: '',
    lastName: '',
    children: '',
    isLoading: false,
    selectedMaritalStatusId: null,
    selectedOnBehalfId: null,
    selectedGenderId: 0,
    phoneValue: null,
    alternatePhoneValue: null,
    isPhotoProtected: false,
  };
}

export const basicInfoSection: FieldSlice<BasicInfoState> = subState(initialBasicInfo, (builder) => {
  builder
    .addCase(BasicInfoLoader, (state, action) => {
      state.isLoading = action.payload;
    })
    .addCase(BasicInfoGetResponse, (state, action) => {
      state.getResponse.data = action.payload.data;
      state.getResponse.result = action.payload.result;
      state.selectedOnBehalfId = action.payload.data.onbehalf?.id ?? null;
      state.selectedMaritalStatusId = maritalStatusIdOf(action.payload.data.maritial_status);
    })
    .addCase(BasicInfoResponse, (state) => {
      state.updateResponse = unsavedResponse();
    })
    .addCase(BasicInfoFormAction, (state, action) => {
      Object.assign(state, action.payload);
    });
});
