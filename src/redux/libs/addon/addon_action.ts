/*
 * Names the two outcomes of an add-on check: the parsed answer, or the error's text.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AddonCheckResponse } from '../../../models_response/addon/addon_check_response';

export const AddonStoreAction = createAction<AddonCheckResponse>('addon/AddonStoreAction');
export const AddonFailureAction = createAction<string>('addon/AddonFailureAction');
