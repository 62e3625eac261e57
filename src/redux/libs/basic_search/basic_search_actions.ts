import { createAction } from '@reduxjs/toolkit';

import type { BasicSearchResponse } from '../../../models_response/basic_search/basic_search_response';
import type { SearchCriteria } from '../../../repository/search_repository';
import type { LookupListPayload, LookupOptionalListPayload } from '../manage_profile/lookup_actions';

/**
 * A search starts: the results empty and wait; every choice and look-up list stays. The criteria
 * stay with the results, so "Try again" on a failed search sends them once more.
 */
export const SearchStartAction = createAction<SearchCriteria>('basic_search/SearchStartAction');
export const SearchStoreAction = createAction<BasicSearchResponse>('basic_search/SearchStoreAction');
export const SearchFailureAction = createAction<string>('basic_search/SearchFailureAction');

// A parent choice changed: its dependent list empties and its choice clears (the pages send these).
export const SearchEmptyCaste = createAction('basic_search/SearchEmptyCaste');
export const SearchEmptySubCaste = createAction('basic_search/SearchEmptySubCaste');
export const SearchEmptyState = createAction('basic_search/SearchEmptyState');
export const SearchEmptyCity = createAction('basic_search/SearchEmptyCity');

// The choices the store keeps for the search pages, each the id of the chosen item.
export const SearchAddReligionValueAction = createAction<number>('basic_search/SearchAddReligionValueAction');
export const SearchAddCasteValueAction = createAction<number>('basic_search/SearchAddCasteValueAction');
export const SearchAddSubCasteValueAction = createAction<number>('basic_search/SearchAddSubCasteValueAction');
export const SearchCountryAddValueAction = createAction<number>('basic_search/SearchCountryAddValueAction');
export const SearchStateAddValueAction = createAction<number>('basic_search/SearchStateAddValueAction');
export const SearchCityAddValueAction = createAction<number>('basic_search/SearchCityAddValueAction');
export const BasicSearchMotherTongueAdd = createAction<number>('basic_search/BasicSearchMotherTongueAdd');
export const BasicSearchReligionAdd = createAction<number>('basic_search/BasicSearchReligionAdd');

// The advanced search's states and cities, from the look-ups asked with AppStates.advancedSearch.
// The payload carries the request token and parents (see lookup_actions.ts); the search state
// takes only the answer of its latest look-up.
export const SearchGetStateValueAction = createAction<LookupListPayload>(
  'basic_search/SearchGetStateValueAction',
);
export const SearchGetCityValueAction = createAction<LookupListPayload>(
  'basic_search/SearchGetCityValueAction',
);
// Its castes and sub-castes come as its own actions too: the profile's spiritual form asks for the
// same lists, and each answer must reach only the page that asked (a search must never take the
// sub-castes of the profile's caste).
export const SearchGetCasteValueAction = createAction<LookupOptionalListPayload>(
  'basic_search/SearchGetCasteValueAction',
);
export const SearchGetSubCasteValueAction = createAction<LookupOptionalListPayload>(
  'basic_search/SearchGetSubCasteValueAction',
);
