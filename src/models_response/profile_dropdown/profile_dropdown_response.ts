import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { optBool } from '../json_fields';
import { DDownSchema, type DDown } from '../common/ddown';

// The profile's choice lists, in one answer of GET "/member/profile-dropdown". A list whose key is
// missing or null stays "no list" (null) in the model; pages read lists through
// `dropdownListOf`, which gives an empty list instead. The state and city lists are never in the
// answer: the look-ups fill them, and every new data object starts with both empty.

const optList = () =>
  z
    .array(DDownSchema)
    .nullish()
    .transform((v): DDown[] | null => v ?? null);

export const ProfileDropdownResponseDataSchema = z
  .object({
    onbehalf_list: optList(),
    maritial_status: optList(),
    language_list: optList(),
    religion_list: optList(),
    family_value_list: optList(),
    family_status_list: optList(),
    country_list: optList(),
    professions: optList(),
    zodiacs: optList(),
    stars: optList(),
    educations: optList(),
    blood_groups: optList(),
    complexions: optList(),
    body_types: optList(),
    income_ranges: optList(),
  })
  .transform((d) => ({
    onbehalfList: d.onbehalf_list,
    maritialStatus: d.maritial_status,
    languageList: d.language_list,
    religionList: d.religion_list,
    familyValueList: d.family_value_list,
    familyStatusList: d.family_status_list,
    countryList: d.country_list,
    professions: d.professions,
    zodiacs: d.zodiacs,
    stars: d.stars,
    stateList: [] as DDown[],
    cityList: [] as DDown[],
    educations: d.educations,
    bloodGroups: d.blood_groups,
    complexions: d.complexions,
    bodyTypes: d.body_types,
    incomeRanges: d.income_ranges,
  }));

export const ProfileDropdownResponseSchema = z.object({
  result: optBool(),
  data: ProfileDropdownResponseDataSchema.nullish().transform((v) => v ?? null),
});

export type ProfileDropdownResponseData = z.infer<typeof ProfileDropdownResponseDataSchema>;
export type ProfileDropdownResponse = z.infer<typeof ProfileDropdownResponseSchema>;
export type DropdownListName = keyof ProfileDropdownResponseData;

export function profileDropDownResponseFromJson(json: unknown): ProfileDropdownResponse {
  return parseWith(ProfileDropdownResponseSchema, json, 'profile drop-down');
}

// Plain values the store starts from, kept apart from the schema (see dropdown_lists.ts).
export {
  DROPDOWN_LIST_NAMES,
  emptyProfileDropdownData,
  initialProfileDropdownResponse,
  dropdownListOf,
} from './dropdown_lists';
