import { MyTheme } from '../../../../const/my_theme';
import { isSamePhone } from '../../../../helpers/phone_number';
import { http, type UploadFile } from '../../../../repository/http';
import type { AppThunk } from '../../../app/store';
import { runThunk } from '../../../app/thunk';
import { CompletionForm } from '../../profile_completions/profile_completion_action';
import { ShowMessageAction } from '../../show_message/show_message_state';
import { BasicInfoLoader, BasicInfoPhoneChangedAction } from '../manage_profiles_state/basic_info_state';
import { basicInfoGetMiddleware } from './get_manage_profile/basic_info_get_middleware';
import { ensureSectionSaved, reportCompletion, SAVED_TEXT, showRefusal } from './section_save';

/** What the basic-information form sends. */
export type BasicInfoUpdateValues = {
  firstName: string;
  lastName: string;
  genderId: number;
  /** The date field's text, "yyyy-MM-dd". */
  dateOfBirth: string;
  /** Full international numbers; "" for no alternate phone. */
  phone: string;
  alternatePhone: string;
  onBehalfId: number | null;
  maritalStatusId: number | null;
  children: string;
  isPhotoProtected: boolean;
  /** The picked photo, if the member chose one. */
  photo?: UploadFile | null;
};

/** The multipart text fields in the order the service reads them; unchosen ids are left out. */
export function basicInfoUpdateFields(values: BasicInfoUpdateValues): [string, string][] {
  const fields: [string, string][] = [
    ['first_name', values.firstName],
    ['last_name', values.lastName],
    ['gender', String(values.genderId)],
    ['date_of_birth', values.dateOfBirth],
    ['phone', values.phone],
    ['alternate_phone', values.alternatePhone],
  ];
  if (values.onBehalfId !== null) fields.push(['on_behalf', String(values.onBehalfId)]);
  if (values.maritalStatusId !== null) fields.push(['marital_status', String(values.maritalStatusId)]);
  fields.push(['children', values.children], ['protect_photo', values.isPhotoProtected ? 'true' : 'false']);
  return fields;
}

function storedPhoneText(phone: unknown): string {
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
}

/**
 * Saves the basic information with the optional photo. A save with another phone number than the
 * one last fetched asks the member to confirm the new number with a code.
 */
export const basicInfoMiddleware = (values: BasicInfoUpdateValues): AppThunk =>
  runThunk(
    'basic info update',
    async (api) => {
      const { dispatch, getState } = api;
      const files = values.photo ? [{ ...values.photo, field: 'photo' }] : [];
      dispatch(BasicInfoLoader(true));
      let answer;
      try {
        answer = await http.upload('/member/basic-info/update', basicInfoUpdateFields(values), files);
      } finally {
        dispatch(BasicInfoLoader(false));
      }
      const storedPhone = storedPhoneText(
        getState().manageProfileCombineState.basicInfoState.getResponse.data.phone,
      );
      // Only an accepted save fetches again: after a refusal the stored answer is still the truth.
      ensureSectionSaved(answer, 'basic information');
      void dispatch(basicInfoGetMiddleware());
      dispatch(ShowMessageAction(SAVED_TEXT, MyTheme.success));
      // "+91 98765 43210" and "+919876543210" are one number: only a real change asks for a code.
      if (!isSamePhone(values.phone, storedPhone)) dispatch(BasicInfoPhoneChangedAction());
      reportCompletion(api, CompletionForm.basicInfo, { isCheckedFirst: true });
    },
    { isMemberStarted: true, onError: showRefusal },
  );
