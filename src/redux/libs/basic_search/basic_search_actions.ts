import { createAction } from '@reduxjs/toolkit';

import type { LookupListPayload } from '../manage_profile/lookup_actions';

// The advanced search's states and cities, from the look-ups asked with AppStates.advancedSearch.
// The payload carries the request token and parents (see lookup_actions.ts); the search state
// takes only the answer of its latest look-up.
export const SearchGetStateValueAction = createAction<LookupListPayload>(
  'basic_search/SearchGetStateValueAction',
);
export const SearchGetCityValueAction = createAction<LookupListPayload>(
  'basic_search/SearchGetCityValueAction',
);
