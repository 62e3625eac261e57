/**
 * @jest-environment ./jest/time_zone_environment.js
 * @timezone Asia/Kolkata
 */
import { describeDayRoundTrips } from './date_picker_cases';

it('runs east of Greenwich', () => {
  // The offset is UTC minus local time in minutes, so UTC+5:30 gives -330.
  expect(new Date(1996, 6, 4).getTimezoneOffset()).toBe(-330);
});

describeDayRoundTrips('Kolkata');
