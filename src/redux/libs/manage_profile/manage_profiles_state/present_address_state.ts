import { createAction } from '@reduxjs/toolkit';

import type { DDown } from '../../../../models_response/common/ddown';
import type {
  PresentAddressGetResponse as PresentAddressGetModel,
  PresentUpdateResponse as PresentUpdateModel,
} from '../../../../models_response/manage_profile/address/address_response';
import {
  emptyAddressResponse,
  unsavedResponse,
} from '../../../../models_response/manage_profile/empty_answers';
import { subState, type FieldSlice } from '../../../app/sub_state';
import {
  CityResponseForPresentAddress,
  EmptyCityAction,
  EmptyStateAction,
  isAnswerFor,
  StateResponse,
} from '../lookup_actions';

/** What an address form chooses and types; the forms write it through their form action. */
export type AddressFormValues = {
  selected_country: DDown | null;
  selected_state: DDown | null;
  selected_city: DDown | null;
  postalCode: string;
};

export type PresentAddressState = {
  presentUpdateResponse: PresentUpdateModel;
  presentAddressGetResponse: PresentAddressGetModel;
  isLoading: boolean;
  saveChangesLoader: boolean;
  stateResponse: { data: DDown[] };
  cityResponse: { data: DDown[] };
} & AddressFormValues;

export const PresentAddressSaveChanges = createAction<boolean>('manageProfile/PresentAddressSaveChanges');
export const PresentAddressGetResponse = createAction<PresentAddressGetModel>(
  'manageProfile/PresentAddressGetResponse',
);
export const PresentUpdateResponse = createAction<PresentUpdateModel>('manageProfile/PresentUpdateResponse');
/**
 * The form's choices. The country (and state) must be set here before their look-up starts:
 * an answer for any other country or state than the one held is dropped as late.
 */
export const PresentAddressFormAction = createAction<Partial<AddressFormValues>>(
  'manageProfile/PresentAddressFormAction',
);

/**
 * The service keeps addresses as names: the first choice is taken, then every choice with the
 * stored name in turn, so the last equal one stays chosen. No choices give none.
 */
export function choiceByName(choices: readonly DDown[], name: string | null | undefined): DDown | null {
  let chosen = choices[0] ?? null;
  if (name) for (const choice of choices) if (choice.name === name) chosen = choice;
  return chosen;
}

export const presentAddressSection: FieldSlice<PresentAddressState> = subState(
  (): PresentAddressState => ({
    presentUpdateResponse: unsavedResponse(),
    presentAddressGetResponse: emptyAddressResponse(),
    isLoading: false,
    saveChangesLoader: false,
    stateResponse: { data: [] },
    cityResponse: { data: [] },
    selected_state: null,
    selected_city: null,
    selected_country: null,
    postalCode: '',
  }),
  (builder) => {
    builder
      .addCase(EmptyStateAction, (state) => {
        state.stateResponse.data = [];
        state.selected_state = null;
      })
      .addCase(EmptyCityAction, (state) => {
        state.cityResponse.data = [];
        state.selected_city = null;
      })
      // Also sent by other forms' state look-ups: only the states of the country held are taken.
      // The city look-up that follows is started by an effect.
      .addCase(StateResponse, (state, action) => {
        const { data } = action.payload;
        if (data.length === 0 || !isAnswerFor(action.payload, state.selected_country?.id)) return;
        state.stateResponse.data = data;
        // A second answer for the same country never replaces what was chosen meanwhile.
        state.selected_state ??= choiceByName(data, state.presentAddressGetResponse.data?.state);
      })
      .addCase(CityResponseForPresentAddress, (state, action) => {
        if (!isAnswerFor(action.payload, state.selected_state?.id)) return;
        state.cityResponse.data = action.payload.data;
        state.selected_city ??= choiceByName(action.payload.data, state.presentAddressGetResponse.data?.city);
      })
      .addCase(PresentAddressSaveChanges, (state, action) => {
        state.saveChangesLoader = action.payload;
      })
      .addCase(PresentUpdateResponse, (state, action) => {
        state.presentUpdateResponse.result = action.payload.result;
        state.presentUpdateResponse.message = action.payload.message;
      })
      .addCase(PresentAddressGetResponse, (state, action) => {
        state.presentAddressGetResponse.result = action.payload.result;
        state.presentAddressGetResponse.data = action.payload.data;
      })
      .addCase(PresentAddressFormAction, (state, action) => {
        Object.assign(state, action.payload);
      });
  },
);
