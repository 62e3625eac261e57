import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { AppState } from '../../redux/app/app_state';
import type { FamilyUpdateValues } from '../../redux/libs/manage_profile/manage_profile_middleware/family_middleware';
import type { FieldErrors } from './section_page/use_section_form';

/** The family form holds exactly what its save sends. */
export type FamilyValues = FamilyUpdateValues;

type TextKey = {
  [K in keyof FamilyValues]: FamilyValues[K] extends string ? K : never;
}[keyof FamilyValues];

/** The texts that may not be left empty (the family god among them, though its label has no star). */
export const FAMILY_REQUIRED: readonly TextKey[] = [
  'father',
  'mother',
  'familyGod',
  'fatherOccupationDetails',
  'motherOccupationDetails',
  'noOfBrothers',
  'brothersMarried',
  'noOfSisters',
  'sistersMarried',
  'assetDetails',
  'ancestralPlace',
];

const countText = (count: number | null | undefined) =>
  count === null || count === undefined ? '' : String(count);

/** The stored family; titles and family type default to "Mr", "Mrs" and a joint family. */
export function restoreFamily(state: AppState): FamilyValues {
  const { data, result } = state.manageProfileCombineState.familyState.getResponse;
  const isStored = result === true;
  return {
    father: (isStored && data?.father) || '',
    mother: (isStored && data?.mother) || '',
    familyValue: data?.family_value ?? null,
    familyStatus: data?.family_status ?? null,
    familyType: data?.family_type ?? 'joint_family',
    familyGod: (isStored && data?.family_god) || '',
    fatherOccupationDetails: data?.father_occupation_details ?? '',
    motherOccupationDetails: data?.mother_occupation_details ?? '',
    assetDetails: data?.asset_details ?? '',
    totalAssetValue: data?.total_asset_value ?? null,
    ancestralPlace: data?.ancestral_place ?? '',
    motherTitle: data?.mother_title ?? 'Mrs',
    fatherTitle: data?.father_title ?? 'Mr',
    noOfBrothers: countText(data?.no_of_brothers),
    noOfSisters: countText(data?.no_of_sisters),
    brothersMarried: countText(data?.brothers_married),
    sistersMarried: countText(data?.sisters_married),
  };
}

export function validateFamily(values: FamilyValues, t: AppLocalizations): FieldErrors<FamilyValues> {
  const errors: FieldErrors<FamilyValues> = {};
  for (const key of FAMILY_REQUIRED) if (values[key] === '') errors[key] = t.validation_this_field_required;
  return errors;
}

/** The fixed choices: titles and family types go out as these ids, whatever the language shows. */
export function familyChoices(t: AppLocalizations) {
  return {
    fatherTitles: [
      { id: 'Mr', name: t.family_title_mr },
      { id: 'Late', name: t.family_title_late },
    ],
    motherTitles: [
      { id: 'Mrs', name: t.family_title_mrs },
      { id: 'Late', name: t.family_title_late },
    ],
    familyTypes: [
      { id: 'joint_family', name: t.family_type_joint },
      { id: 'nuclear_family', name: t.family_type_nuclear },
      { id: 'others', name: t.family_type_others },
    ],
  };
}
