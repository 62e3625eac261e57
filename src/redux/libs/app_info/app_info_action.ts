import { createAction } from '@reduxjs/toolkit';

import type { AppInfoResponse } from '../../../models_response/app_info/app_info_response';

export const AppInfoStoreAction = createAction<AppInfoResponse>('app_info/AppInfoStoreAction');
export const AppInfoFailureAction = createAction<string>('app_info/AppInfoFailureAction');
/** The onboarding page now on show; the last page offers "Get Started". */
export const ShowGetStartedAction = createAction<number>('app_info/ShowGetStartedAction');
