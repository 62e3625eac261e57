import { createAction } from '@reduxjs/toolkit';

import type { AttitudeBehaviorGetResponse as AttitudeBehaviorGetModel } from '../../../../models_response/manage_profile/attitude_behavior/attitude_behavior_get_response';
import type { FieldSlice } from '../../../app/sub_state';

// The attitude answer is fetched with the whole profile and dispatched, but nothing keeps it:
// no page of the profile editor shows this section.
export type AttitudeBehaviorState = { isLoading: boolean };

export const AttitudeBehaviorGetResponse = createAction<AttitudeBehaviorGetModel>(
  'manageProfile/AttitudeBehaviorGetResponse',
);

export const attitudeBehaviorSection: FieldSlice<AttitudeBehaviorState> = {
  initialState: () => ({ isLoading: false }),
  reducer: (state) => state,
};
