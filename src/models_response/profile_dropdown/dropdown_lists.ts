// The drop-down lists' names and the empty lists the store starts from; no schema here, so that
// the store's start-up state can use them (the answer model loads with the request).

import type { DDown } from '../common/ddown';
import type {
  DropdownListName,
  ProfileDropdownResponse,
  ProfileDropdownResponseData,
} from './profile_dropdown_response';

export const DROPDOWN_LIST_NAMES: readonly DropdownListName[] = [
  'onbehalfList',
  'maritialStatus',
  'languageList',
  'religionList',
  'familyValueList',
  'familyStatusList',
  'countryList',
  'professions',
  'zodiacs',
  'stars',
  'stateList',
  'cityList',
  'educations',
  'bloodGroups',
  'complexions',
  'bodyTypes',
  'incomeRanges',
];

/** The data with all 17 lists present and empty: what the store holds before the first answer. */
export function emptyProfileDropdownData(): ProfileDropdownResponseData {
  const data = {} as Record<DropdownListName, DDown[]>;
  for (const name of DROPDOWN_LIST_NAMES) data[name] = [];
  return data as ProfileDropdownResponseData;
}

export function initialProfileDropdownResponse(): ProfileDropdownResponse {
  return { result: false, data: emptyProfileDropdownData() };
}

/** One list of the stored answer; an answer without data or without that list gives an empty list. */
export function dropdownListOf(response: ProfileDropdownResponse, name: DropdownListName): readonly DDown[] {
  return response.data?.[name] ?? [];
}
