import { createAction } from '@reduxjs/toolkit';

import type { ProfileDropdownResponse } from '../../../models_response/profile_dropdown/profile_dropdown_response';

/** The manage-profile hub's tab: 0 the detailed profile, 1 the partner preferences. */
export const UpdateTab = createAction<number>('manage_profile/UpdateTab');

/** A new drop-down answer: it replaces the stored one whole, whatever its "result". */
export const ManageProfileCommonDropdownValuesSetAction = createAction<ProfileDropdownResponse>(
  'manage_profile/ManageProfileCommonDropdownValuesSetAction',
);
