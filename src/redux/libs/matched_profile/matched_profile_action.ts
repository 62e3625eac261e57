/*
 * Carries the outcome of a matched profiles fetch to the slice: either the parsed answer or an
 * error text.
 */
import { createAction } from '@reduxjs/toolkit';

import type { MatchedProfileResponse } from '../../../models_response/matched_profile/matched_profile_response';

export const MatchedProfileStoreAction = createAction<MatchedProfileResponse>(
  'matchedProfile/MatchedProfileStoreAction',
);
export const MatchedProfileFailureAction = createAction<string>('matchedProfile/MatchedProfileFailureAction');
