import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import {
  DEFAULT_PHONE_COUNTRY,
  phoneValueOf,
  splitPhoneNumber,
  type PhoneNumberValue,
} from '../../helpers/phone_number';
import type { AppState } from '../../redux/app/app_state';
import type { BasicInfoUpdateValues } from '../../redux/libs/manage_profile/manage_profile_middleware/basic_info_middleware';
import { maritalStatusIdOf } from '../../redux/libs/manage_profile/manage_profiles_state/basic_info_state';
import type { UploadFile } from '../../repository/http';
import type { FieldErrors } from './section_page/use_section_form';

// The basic-information form's values, where they start from and how they are checked and sent.

/** A photo the member picked, with the name it is sent under. */
export type PickedPhoto = Omit<UploadFile, 'field'> & { name: string };

/** The working values, in the order of the fields on the page. */
export type BasicInfoValues = {
  firstName: string;
  lastName: string;
  /** 1 male, 2 female, 0 none chosen. */
  genderId: number;
  /** "yyyy-MM-dd". */
  dateOfBirth: string;
  phone: PhoneNumberValue;
  alternatePhone: PhoneNumberValue;
  onBehalfId: number | null;
  maritalStatusId: number | null;
  children: string;
  photo: PickedPhoto | null;
  isPhotoProtected: boolean;
};

const EMPTY_PHONE = phoneValueOf('', DEFAULT_PHONE_COUNTRY);

/** True when no digits were typed after the dial code. */
export function isPhoneEmpty(value: PhoneNumberValue): boolean {
  return value.number === value.dialCode;
}

/** A stored number as the phone field starts from it; one that names no valid number starts empty, on India. */
export function phoneFromStored(stored: unknown): PhoneNumberValue {
  const text = typeof stored === 'string' || typeof stored === 'number' ? String(stored) : '';
  const { country, digits } = splitPhoneNumber(text);
  const value = phoneValueOf(digits, country);
  return value.isValid ? value : EMPTY_PHONE;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The stored gender's id: 1 or 2, and 0 for none (or one the choices do not know). */
export function genderOf(value: unknown): number {
  const id = Number(value);
  return id === 1 || id === 2 ? id : 0;
}

/** The values the page starts from: the stored answer, read once. */
export function restoreBasicInfo(state: AppState): BasicInfoValues {
  const data = state.manageProfileCombineState.basicInfoState.getResponse.data;
  const alternate = textOf(data.alternate_phone);
  const children = textOf(data.no_of_children);
  return {
    firstName: data.firs_name ?? '',
    lastName: data.last_name ?? '',
    genderId: genderOf(data.gender),
    // The stored day, whatever time and offset the service writes after it.
    dateOfBirth: data.date_of_birth.slice(0, 10),
    phone: phoneFromStored(data.phone),
    // Shorter than nine characters cannot be a number: the field starts empty.
    alternatePhone: alternate.length >= 9 ? phoneFromStored(alternate) : EMPTY_PHONE,
    onBehalfId: data.onbehalf?.id ?? null,
    maritalStatusId: maritalStatusIdOf(data.maritial_status),
    children: /^\d+$/.test(children) ? children : '',
    photo: null,
    isPhotoProtected: data.protect_photo,
  };
}

export function validateBasicInfo(
  values: BasicInfoValues,
  t: AppLocalizations,
): FieldErrors<BasicInfoValues> {
  const errors: FieldErrors<BasicInfoValues> = {};
  if (!values.firstName.trim()) errors.firstName = t.validation_required_field;
  if (!values.lastName.trim()) errors.lastName = t.validation_required_field;
  if (values.genderId === 0) errors.genderId = t.validation_required_field;
  if (!values.dateOfBirth) errors.dateOfBirth = t.validation_field_required;
  if (isPhoneEmpty(values.phone)) errors.phone = t.validation_required_field;
  else if (!values.phone.isValid) errors.phone = t.validation_invalid_phone;
  if (!isPhoneEmpty(values.alternatePhone) && !values.alternatePhone.isValid)
    errors.alternatePhone = t.validation_invalid_phone;
  if (!values.children) errors.children = t.validation_required_field;
  else if (!/^\d+$/.test(values.children)) errors.children = t.validation_digits_only;
  return errors;
}

/** What the save sends: both phones in E.164, an empty alternate phone as "". */
export function basicInfoToSend(values: BasicInfoValues): BasicInfoUpdateValues {
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    genderId: values.genderId,
    dateOfBirth: values.dateOfBirth,
    phone: values.phone.number,
    alternatePhone: isPhoneEmpty(values.alternatePhone) ? '' : values.alternatePhone.number,
    onBehalfId: values.onBehalfId,
    maritalStatusId: values.maritalStatusId,
    children: values.children,
    isPhotoProtected: values.isPhotoProtected,
    photo: values.photo ? { ...values.photo, field: 'photo' } : null,
  };
}

export { photoNameOf } from '../../helpers/upload_image_rule';
