import { createAction } from '@reduxjs/toolkit';

import type { NewMembersResponse } from '../../../models_response/explore/new_members_response';

export const NewMembersStoreAction = createAction<NewMembersResponse>('explore/NewMembersStoreAction');
export const NewMembersFailureAction = createAction<string>('explore/NewMembersFailureAction');
