/**
 * @jest-environment ./src/ui/pickers/testing/deviceZoneEnvironment.js
 */
import {
  dateFormater,
  getDiffrenceBetweenTwoDatesInWords,
  searchDateFormater,
  searchTimeFormater,
  timeFormater,
  useDateTimeFormaterHook,
} from './useDateTimeFormaterHook';
import { DEVICE_ZONES, onDeviceZone } from '@/ui/pickers/testing/deviceZones';

/**
 * Built from local parts, where month index 2 is March.
 */
const START = new Date(2025, 2, 5, 10, 0, 0, 0);
const later = (ms: number) => new Date(START.getTime() + ms);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('getDiffrenceBetweenTwoDatesInWords', () => {
  // Each part except the minutes ends in a space, so a length without minutes keeps a trailing
  // one, as in '2 hours '. Months are 30 days here: 31 days gives 1 month with 1 day left over,
  // and 14 * 30 = 420 days gives 14 months, read as 1 year 2 months.
  it.each([
    ['1 day, 2 hours and 30 minutes', DAY + 2 * HOUR + 30 * MINUTE, '1 day 2 hours 30 minutes'],
    ['2 hours exactly', 2 * HOUR, '2 hours '],
    ['45 minutes', 45 * MINUTE, '45 minutes'],
    ['1 hour 1 minute', HOUR + MINUTE, '1 hour 1 minute'],
    ['a whole 30 days', 30 * DAY, '1 month '],
    ['29 days', 29 * DAY, '29 days '],
    ['a 31-day month', 31 * DAY, '1 month 1 day '],
    ['1 year and 2 months', (12 + 2) * 30 * DAY, '1 year 2 months '],
    ['equal ends', 0, ''],
    ['under a minute', 59 * 1000, ''],
    ['an end before the start', -HOUR, ''],
  ])('%s', (_case, length, words) => {
    expect(getDiffrenceBetweenTwoDatesInWords(START, later(length))).toBe(words);
  });

  it('cuts both ends to whole seconds before it measures', () => {
    // The raw gap is 59,200 ms, which would read as the empty text. Cutting 10:00:00.900 to
    // 10:00:00 and 10:01:00.100 to 10:01:00 leaves exactly 60,000 ms, one minute.
    const from = new Date(2025, 2, 5, 10, 0, 0, 900);
    const to = new Date(2025, 2, 5, 10, 1, 0, 100);
    expect(getDiffrenceBetweenTwoDatesInWords(from, to)).toBe('1 minute');
  });

  // The ends are 26 hours apart: one whole day, then 26 % 24 = 2 hours.
  it('reads date-time texts with an offset', () => {
    expect(
      getDiffrenceBetweenTwoDatesInWords('2025-03-05T10:00:00+05:30', '2025-03-06T12:00:00+05:30'),
    ).toBe('1 day 2 hours ');
  });
});

// The expected texts are the same for every zone in the list, so a formatter that converted a
// booking's time to the phone's zone would fail wherever the two differ.
describe.each(DEVICE_ZONES)('the booking date texts on a phone set to %s', (zone) => {
  onDeviceZone(zone);

  // A booking's times are its city's wall clock, as the service writes them.
  it.each([
    [
      'an evening in India',
      '2025-03-05T21:30:00+05:30',
      '05 Mar 2025',
      '09:30 PM',
      '2025-03-5',
      '09:30 pm',
    ],
    [
      'a morning in India',
      '2025-03-15T09:05:00+05:30',
      '15 Mar 2025',
      '09:05 AM',
      '2025-03-15',
      '09:05 am',
    ],
    [
      'a pickup in India',
      '2027-01-20T09:00:00+05:30',
      '20 Jan 2027',
      '09:00 AM',
      '2027-01-20',
      '09:00 am',
    ],
    [
      'a city seven hours ahead',
      '2027-01-12T18:00:00+07:00',
      '12 Jan 2027',
      '06:00 PM',
      '2027-01-12',
      '06:00 pm',
    ],
    [
      'a text without an offset',
      '2027-01-12T18:00:00',
      '12 Jan 2027',
      '06:00 PM',
      '2027-01-12',
      '06:00 pm',
    ],
    ['a chosen date', '05 Mar 2025', '05 Mar 2025', '12:00 AM', '2025-03-5', '12:00 am'],
  ])('%s: %s', (_case, value, date, time, searchDate, searchTime) => {
    // The four texts are compared as one array, so a failure shows them side by side. Only the
    // search date drops the day's leading zero: the 5th gives '2025-03-5', while the 15th is
    // unaffected.
    expect([
      dateFormater(value),
      timeFormater(value),
      searchDateFormater(value),
      searchTimeFormater(value),
    ]).toEqual([date, time, searchDate, searchTime]);
  });

  // 18:00 to 20:30 on the next day is 26.5 hours. Both ends carry the same offset, so it cancels
  // out in the subtraction.
  it('measures between two drop-offs of the same city alike', () => {
    expect(
      getDiffrenceBetweenTwoDatesInWords('2027-01-12T18:00:00+07:00', '2027-01-13T20:30:00+07:00'),
    ).toBe('1 day 2 hours 30 minutes');
  });
});

describe('the five formatters', () => {
  it('hands out the five formatters in their fixed order', () => {
    // The order matters because callers can take the formatters by position. The hook can be
    // called here outside a component because it uses no React hook itself.
    expect(useDateTimeFormaterHook()).toEqual([
      dateFormater,
      timeFormater,
      searchDateFormater,
      searchTimeFormater,
      getDiffrenceBetweenTwoDatesInWords,
    ]);
  });
});
