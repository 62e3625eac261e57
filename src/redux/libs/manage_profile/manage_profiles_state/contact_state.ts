/*
 * Holds the contact e-mail's state: the last fetched answer, the last save's answer and one busy
 * mark. Each action writes its own part and leaves the others alone, so storing an answer does not
 * end the busy mark; Cdsave has to be sent with false for that.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  ContactGetResponse as ContactGetModel,
  ContactUpdatetResponse as ContactUpdatetModel,
} from '../../../../models_response/manage_profile/contact/contact_get_response';
import { unsavedResponse } from '../../../../models_response/manage_profile/empty_answers';
import { subState, type FieldSlice } from '../../../app/sub_state';

export type ContactState = {
  updateResponse: ContactUpdatetModel;
  /** Set while the e-mail is fetched or saved. */
  isSaving: boolean;
  getResponse: ContactGetModel;
};

export const Cdsave = createAction<boolean>('manageProfile/Cdsave');
export const ContactGetResponse = createAction<ContactGetModel>('manageProfile/ContactGetResponse');
export const ContactUpdatetResponse = createAction<ContactUpdatetModel>(
  'manageProfile/ContactUpdatetResponse',
);

export const contactSection: FieldSlice<ContactState> = subState(
  (): ContactState => ({
    updateResponse: unsavedResponse(),
    isSaving: false,
    getResponse: { result: false, data: { email: '' } },
  }),
  (builder) => {
    builder
      .addCase(Cdsave, (state, action) => {
        state.isSaving = action.payload;
      })
      .addCase(ContactGetResponse, (state, action) => {
        state.getResponse.result = action.payload.result;
        state.getResponse.data = action.payload.data;
      })
      .addCase(ContactUpdatetResponse, (state, action) => {
        // Only the save's outcome is stored here; the e-mail in getResponse stays as last fetched
        // until another ContactGetResponse arrives.
        state.updateResponse.result = action.payload.result;
        state.updateResponse.message = action.payload.message;
      });
  },
);
