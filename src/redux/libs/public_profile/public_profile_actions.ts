import { createAction } from '@reduxjs/toolkit';

import type { PublicProfileData } from '../../../models_response/public_profile/public_profile_response';

/**
 * A horoscope request of the member `userId`: sent with `isBusy` true before the request and with
 * `isBusy` false after it, on every road; `result` is the service's outcome, null when there is
 * none (before the answer, or when the request failed).
 */
export const HoroscopeRequestAction = createAction(
  'public_profile/HoroscopeRequestAction',
  (payload: { userId: number; isBusy: boolean; result: boolean | null }) => ({ payload }),
);

/** A profile fetch for `userId` starts; the first one after a reset names the member on screen. */
export const PublicProfileFetchStarted = createAction<{ userId: number | string }>(
  'public_profile/PublicProfileFetchStarted',
);
export const PublicProfileStoreAction = createAction<{ data: PublicProfileData; userId: number | string }>(
  'public_profile/PublicProfileStoreAction',
);
export const PublicProfileFailureAction = createAction(
  'public_profile/PublicProfileFailureAction',
  (error: string, userId: number | string) => ({ payload: error, meta: { userId } }),
);
