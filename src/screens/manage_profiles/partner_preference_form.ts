import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { ChoiceId } from '../../models_response/manage_profile/partner_expectation/partner_expectation_get_response';
import type { AppState } from '../../redux/app/app_state';
import type { PartnerExpectationValues } from '../../redux/libs/manage_profile/manage_profile_middleware/partner_expectation_middleware';
import type { FieldErrors } from './section_page/use_section_form';

// The partner form's values, where they start from and what its save sends.

export type PartnerValues = {
  general: string;
  height: string;
  weight: string;
  maritalStatus: ChoiceId[];
  childrenAcceptable: string | null;
  religionId: number | null;
  /** The caste picked on the page; null until one is, after a religion pick. */
  casteId: number | null;
  /** False once the member picked another religion: the stored caste no longer holds by itself. */
  isStoredReligion: boolean;
  languages: ChoiceId[];
  professions: ChoiceId[];
  education: ChoiceId[];
  smokingAcceptable: string | null;
  drinkingAcceptable: string | null;
  bodyType: ChoiceId | null;
  complexion: ChoiceId | null;
  countries: ChoiceId[];
  states: ChoiceId[];
};

const listOf = (value: ChoiceId | readonly ChoiceId[] | null): ChoiceId[] =>
  value === null ? [] : Array.isArray(value) ? [...value] : [value as ChoiceId];
const oneOf = (value: ChoiceId | readonly ChoiceId[] | null): ChoiceId | null =>
  Array.isArray(value) ? (value[0] ?? null) : (value as ChoiceId | null);

export function restorePartner(state: AppState): PartnerValues {
  const partner = state.manageProfileCombineState.partnerExpectationState;
  const data = partner.getResponse.data;
  return {
    general: partner.generalText,
    height: partner.heightText,
    weight: partner.weightText,
    maritalStatus: [...data.marital_status],
    childrenAcceptable: data.children_acceptable,
    religionId: data.religion_id,
    casteId: data.caste_id,
    isStoredReligion: true,
    languages: [...data.language],
    professions: [...data.profession],
    education: listOf(data.education),
    smokingAcceptable: data.smoking_acceptable,
    drinkingAcceptable: data.drinking_acceptable,
    bodyType: oneOf(data.body_type),
    complexion: oneOf(data.complexion),
    countries: [...data.preferred_countries],
    states: [...data.preferred_states],
  };
}

export function validatePartner(values: PartnerValues, t: AppLocalizations): FieldErrors<PartnerValues> {
  return values.general.trim() === '' ? { general: t.validation_field_required } : {};
}

/**
 * The caste the form stands for: the one picked; with none picked, the stored caste, as long as
 * the religion is the stored one or the new religion's castes hold it; else none.
 */
export function partnerCaste(
  values: PartnerValues,
  storedCaste: number | null,
  castes: readonly { id: number }[],
): number | null {
  if (values.casteId !== null) return values.casteId;
  if (values.isStoredReligion || storedCaste === null) return storedCaste;
  return castes.some((caste) => caste.id === storedCaste) ? storedCaste : null;
}

export function partnerToSend(
  values: PartnerValues,
  storedCaste: number | null,
  castes: readonly { id: number }[],
): PartnerExpectationValues {
  return {
    general: values.general,
    height: values.height,
    weight: values.weight,
    maritalStatus: values.maritalStatus,
    childrenAcceptable: values.childrenAcceptable,
    religionId: values.religionId,
    casteId: partnerCaste(values, storedCaste, castes),
    education: values.education,
    profession: values.professions,
    smokingAcceptable: values.smokingAcceptable,
    drinkingAcceptable: values.drinkingAcceptable,
    bodyType: values.bodyType,
    languages: values.languages,
    countries: values.countries,
    states: values.states,
    complexion: values.complexion,
  };
}
