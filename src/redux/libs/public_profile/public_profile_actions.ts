import { createAction } from '@reduxjs/toolkit';

/**
 * A horoscope request of the member `userId`: sent with `isBusy` true before the request and with
 * `isBusy` false after it, on every road; `result` is the service's outcome, null when there is
 * none (before the answer, or when the request failed).
 */
export const HoroscopeRequestAction = createAction(
  'public_profile/HoroscopeRequestAction',
  (payload: { userId: number; isBusy: boolean; result: boolean | null }) => ({ payload }),
);
