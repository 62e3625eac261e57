import { formatFieldDate, parseFieldDate } from '../date_picker';

// Round trips shared by the time-zone test files: a day must come back as the same day wherever
// the device is, west of Greenwich (where parsing as UTC gives the day before) or east of it
// (where formatting through UTC gives the day before).
export function describeDayRoundTrips(zone: string): void {
  describe(`days in ${zone}`, () => {
    it.each(['1996-07-04', '1970-01-01', '2000-02-29', '1995-03-09', '2024-12-31'])(
      '%s reads and writes back as the same day',
      (text) => {
        const date = parseFieldDate(text);
        expect(date).not.toBeNull();
        expect(formatFieldDate(date as Date)).toBe(text);
        expect([date?.getFullYear(), (date?.getMonth() ?? 0) + 1, date?.getDate()]).toEqual(
          text.split('-').map(Number),
        );
      },
    );

    it('a date-time from the service keeps the day it names', () => {
      expect(formatFieldDate(parseFieldDate('1995-03-09T00:00:00.000000Z') as Date)).toBe('1995-03-09');
      expect(formatFieldDate(parseFieldDate('1995-03-09 23:59:59') as Date)).toBe('1995-03-09');
    });

    it('a day picked in the calendar (local midnight) is written as that day', () => {
      expect(formatFieldDate(new Date(1996, 6, 4))).toBe('1996-07-04');
      expect(formatFieldDate(new Date(1996, 6, 4, 23, 59))).toBe('1996-07-04');
    });
  });
}
