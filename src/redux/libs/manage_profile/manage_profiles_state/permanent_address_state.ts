import { createAction } from '@reduxjs/toolkit';

import type { DDown } from '../../../../models_response/common/ddown';
import type {
  PermanentGetResponse as PermanentGetModel,
  PermanentUpdatetResponse as PermanentUpdatetModel,
} from '../../../../models_response/manage_profile/address/address_response';
import {
  emptyAddressResponse,
  unsavedResponse,
} from '../../../../models_response/manage_profile/empty_answers';
import { subState, type FieldSlice } from '../../../app/sub_state';
import {
  isAnswerFor,
  PermanentAddressCityListAction,
  PermanentAddressStateListAction,
} from '../lookup_actions';
import { choiceByName, type AddressFormValues } from './present_address_state';

export type PermanentAddressState = {
  permanentUpdateResponse: PermanentUpdatetModel;
  isLoading: boolean;
  saveChangesLoader: boolean;
  permanentGetResponse: PermanentGetModel;
  cityResponse: { data: DDown[] };
  stateResponse: { data: DDown[] };
} & AddressFormValues;

export const PermanentAddressSaveChanges = createAction<boolean>('manageProfile/PermanentAddressSaveChanges');
export const PermanentGetResponse = createAction<PermanentGetModel>('manageProfile/PermanentGetResponse');
export const PermanentUpdatetResponse = createAction<PermanentUpdatetModel>(
  'manageProfile/PermanentUpdatetResponse',
);
/** The form's choices; as for the present address, set the country before its look-up starts. */
export const PermanentAddressFormAction = createAction<Partial<AddressFormValues>>(
  'manageProfile/PermanentAddressFormAction',
);
/** The permanent country changed: its state and city lists must be fetched again. */
export const PermanentEmptyStateAction = createAction('manageProfile/PermanentEmptyStateAction');
/** The permanent country or state changed: its city list must be fetched again. */
export const PermanentEmptyCityAction = createAction('manageProfile/PermanentEmptyCityAction');
/**
 * "Same as present address": the present address's state and city names become the names the
 * next look-up answers are matched against.
 */
export const PermanentAddressSameAsPresentAction = createAction<{
  state: string | null;
  city: string | null;
}>('manageProfile/PermanentAddressSameAsPresentAction');

export const permanentAddressSection: FieldSlice<PermanentAddressState> = subState(
  (): PermanentAddressState => ({
    permanentUpdateResponse: unsavedResponse(),
    isLoading: false,
    saveChangesLoader: false,
    permanentGetResponse: emptyAddressResponse(),
    cityResponse: { data: [] },
    stateResponse: { data: [] },
    postalCode: '',
    selected_state: null,
    selected_city: null,
    selected_country: null,
  }),
  (builder) => {
    builder
      .addCase(PermanentEmptyStateAction, (state) => {
        state.stateResponse.data = [];
        state.selected_state = null;
      })
      .addCase(PermanentEmptyCityAction, (state) => {
        state.cityResponse.data = [];
        state.selected_city = null;
      })
      // An empty list empties the choices and keeps the selection; the city look-up that follows
      // a non-empty one is started by an effect.
      .addCase(PermanentAddressStateListAction, (state, action) => {
        const { data } = action.payload;
        if (!isAnswerFor(action.payload, state.selected_country?.id)) return;
        state.stateResponse.data = data;
        // A second answer for the same country never replaces what was chosen meanwhile.
        if (data.length > 0)
          state.selected_state ??= choiceByName(data, state.permanentGetResponse.data?.state);
      })
      .addCase(PermanentAddressCityListAction, (state, action) => {
        const { data } = action.payload;
        if (!isAnswerFor(action.payload, state.selected_state?.id)) return;
        state.cityResponse.data = data;
        if (data.length > 0)
          state.selected_city ??= choiceByName(data, state.permanentGetResponse.data?.city);
      })
      .addCase(PermanentAddressSaveChanges, (state, action) => {
        state.saveChangesLoader = action.payload;
      })
      .addCase(PermanentUpdatetResponse, (state, action) => {
        state.permanentUpdateResponse.result = action.payload.result;
        state.permanentUpdateResponse.message = action.payload.message;
      })
      .addCase(PermanentGetResponse, (state, action) => {
        state.permanentGetResponse.result = action.payload.result;
        state.permanentGetResponse.data = action.payload.data;
      })
      .addCase(PermanentAddressFormAction, (state, action) => {
        Object.assign(state, action.payload);
      })
      .addCase(PermanentAddressSameAsPresentAction, (state, action) => {
        const data = state.permanentGetResponse.data ?? {
          country: null,
          state: null,
          city: null,
          postal_code: null,
        };
        data.state = action.payload.state;
        data.city = action.payload.city;
        state.permanentGetResponse.data = data;
      });
  },
);
