/**
 * @jest-environment ./jest/time_zone_environment.js
 * @timezone America/Los_Angeles
 */
import {
  DEFAULT_AGE_SECONDS,
  FIELD_REQUIRED,
  dateTimeFieldError,
  formatFieldDate,
  formatFieldTime,
  initialPickerDate,
  initialPickerTime,
  parseFieldDate,
  parseFieldTime,
  pickableDateRange,
} from '../date_picker';
import { describeDayRoundTrips } from './date_picker_cases';

it('runs west of Greenwich', () => {
  // 420 minutes is seven hours behind UTC, the summer offset, which shows that the zone asked for
  // at the top is in force. It matters for the dates below: midnight UTC on 4 July is still 17:00
  // on 3 July here, so a day read as UTC would come out one too early.
  expect(new Date(1996, 6, 4).getTimezoneOffset()).toBe(420);
});

describeDayRoundTrips('Los Angeles');

describe('field dates', () => {
  // `Date` would roll the first two over, 30 February into 2 March and month 13 into the next
  // January, so they have to be refused explicitly.
  it.each(['1995-02-30', '1995-13-01', '09-03-1995', '1995-3-9', 'abc', '', null, undefined])(
    '%p names no day',
    (text) => {
      expect(parseFieldDate(text)).toBeNull();
    },
  );

  const now = new Date(2024, 5, 15, 10, 30);

  it('an empty field opens 6,570 days before now', () => {
    const expected = new Date(now.getTime() - DEFAULT_AGE_SECONDS * 1000);
    expect(DEFAULT_AGE_SECONDS).toBe(6570 * 24 * 3600);
    expect(formatFieldDate(initialPickerDate('', now))).toBe(formatFieldDate(expected));
    // 6,570 days are 18 times 365. The five leap days from 2008 to 2024 are not added, so the day
    // is 20 June 2006 and not 15 June.
    expect(formatFieldDate(initialPickerDate(null, now))).toBe('2006-06-20');
  });

  // Readable days outside the range move to its nearest end; unreadable text takes the default day
  // instead.
  it.each([
    ['1995-03-09', '1995-03-09'],
    ['1970-01-01', '1970-01-01'],
    ['1965-05-01', '1970-01-01'], // born before the first day offered
    ['2999-01-01', '2024-06-15'], // a future day from the service
    ['not a date', '2006-06-20'], // unreadable: the default day
  ])('a field holding %s opens on %s', (text, opened) => {
    expect(formatFieldDate(initialPickerDate(text, now))).toBe(opened);
  });

  it('offers 1 January 1970 to today', () => {
    const range = pickableDateRange(now);
    expect(formatFieldDate(range.startDate)).toBe('1970-01-01');
    // The end is `now` itself, time of day included, not midnight.
    expect(range.endDate).toEqual(now);
  });
});

describe('field times', () => {
  // Unlike dates, times may have single digits; writing pads them, and seconds are dropped.
  it.each([
    ['21:30', { hours: 21, minutes: 30 }, '21:30'],
    ['7:5', { hours: 7, minutes: 5 }, '07:05'],
    ['00:00', { hours: 0, minutes: 0 }, '00:00'],
    ['21:30:00', { hours: 21, minutes: 30 }, '21:30'],
  ])('%s reads as %p and writes %s', (text, time, written) => {
    expect(parseFieldTime(text)).toEqual(time);
    expect(formatFieldTime(time)).toBe(written);
  });

  it.each(['24:00', '12:60', '1230', 'noon', ''])('%p is no time', (text) => {
    expect(parseFieldTime(text)).toBeNull();
  });

  it('an empty or unreadable field opens on the current time of day', () => {
    const now = new Date(2024, 5, 15, 9, 41);
    expect(initialPickerTime('', now)).toEqual({ hours: 9, minutes: 41 });
    // Unreadable text is treated like an empty field.
    expect(initialPickerTime('later', now)).toEqual({ hours: 9, minutes: 41 });
    expect(initialPickerTime('21:30', now)).toEqual({ hours: 21, minutes: 30 });
  });
});

it('an empty field is "Field required"', () => {
  expect(FIELD_REQUIRED).toBe('Field required');
  expect(dateTimeFieldError('')).toBe('Field required');
  expect(dateTimeFieldError(null)).toBe('Field required');
  expect(dateTimeFieldError('1996-07-04')).toBeNull();
});
