/**
 * @jest-environment ./src/ui/pickers/testing/deviceZoneEnvironment.js
 */
import dayjs from 'dayjs';

import {
  addTimeToTimeStamp,
  blockedDayKeys,
  daysInMonth,
  dateFormater,
  eventDateTime,
  generateMatrix,
  genDateTime,
  getDateTime,
  getOpsDropoffTimings,
  getOpsPickupTimings,
  getZVXDropoffDate,
  isBlocked,
  momentToTimestamp,
  timeFormater,
  useCityValidation,
  type BlockedRange,
} from './dateRoutines';
import { DEVICE_ZONES, onDeviceZone } from './testing/deviceZones';

/**
 * Compares what a value reads as, day and clock, rather than the instant behind it.
 */
const stamp = (value: dayjs.Dayjs) => `${dateFormater(value)} ${timeFormater(value)}`;

/** Moves past blocked days the way the date picker does. */
function firstFreeDay(start: string, ranges: BlockedRange[]): string {
  // `isBlocked` answers with a flag and a proposed day, and the proposal may itself be blocked,
  // hence the loop. With the ranges below, 20 Oct proposes 23 Oct, which the next range blocks,
  // and that proposes 24 Oct. A free start skips the loop and comes back as it is. The loop ends
  // only because each proposal lies later than the day asked about.
  let [blocked, next] = isBlocked(momentToTimestamp(start), ranges);
  let value = momentToTimestamp(start);
  while (blocked) {
    value = next;
    [blocked, next] = isBlocked(value, ranges);
  }
  return dateFormater(value);
}

/**
 * The `from_` fields make the pickup window, 07:00 AM to 09:00 PM, and the `to_` fields the
 * drop-off one, 08:30 AM to 10:15 PM. All four bounds differ, so a mix-up between the windows
 * changes a result.
 */
const HOURS = {
  buffer_time_in_minutes: 30,
  from_start_hr: 7,
  from_start_min: 0,
  from_stop_hr: 21,
  from_stop_min: 0,
  to_start_hr: 8,
  to_start_min: 30,
  to_stop_hr: 22,
  to_stop_min: 15,
};

// The whole group runs once for each device zone with the same expected texts, so a routine that
// lets the device's own zone into its reading fails on some of them.
describe.each(DEVICE_ZONES)('date routines on a device set to %s', (zone) => {
  onDeviceZone(zone);

  describe('getDateTime reads an instant on the city clock', () => {
    // Months in `Date.UTC` count from 0, so 2 is March. 18:45 UTC plus 5:30 is 00:15 on the next
    // day, while minus 3 hours is 15:45 on the same day. In the leap-day row 18:29 plus 5:30 stops
    // at 23:59, one minute short of March.
    it.each([
      [
        'an instant late in the UTC evening',
        Date.UTC(2025, 2, 7, 18, 45),
        '+5.5',
        '08 Mar 2025 12:15 AM',
      ],
      [
        'the same instant in a zone behind UTC',
        Date.UTC(2025, 2, 7, 18, 45),
        '-3',
        '07 Mar 2025 03:45 PM',
      ],
      [
        'an offset written as a clock',
        Date.UTC(2025, 2, 7, 18, 45),
        '+05:30',
        '08 Mar 2025 12:15 AM',
      ],
      [
        'a missing zone (the service clock)',
        Date.UTC(2025, 2, 7, 18, 45),
        '',
        '08 Mar 2025 12:15 AM',
      ],
      [
        'the last minute of a leap day',
        Date.UTC(2024, 1, 29, 18, 29),
        '+5.5',
        '29 Feb 2024 11:59 PM',
      ],
    ])('%s', (_case, instant, timeZone, expected) => {
      // A number, a `Date` and a dayjs value of one instant must all read alike.
      expect(stamp(getDateTime(instant, timeZone))).toBe(expected);
      expect(stamp(getDateTime(new Date(instant), timeZone))).toBe(expected);
      expect(stamp(getDateTime(dayjs(instant), timeZone))).toBe(expected);
    });

    it('reads a server text with its offset as that instant', () => {
      // 23:10 at +05:30 and 17:40 UTC are the same instant; the offset in the text decides, not
      // the device's zone.
      expect(stamp(getDateTime('2025-03-07T23:10:00+05:30', '+5.5'))).toBe('07 Mar 2025 11:10 PM');
      expect(stamp(getDateTime('2025-03-07T17:40:00Z', '+5.5'))).toBe('07 Mar 2025 11:10 PM');
    });

    it('keeps a value it made itself, so bounds can be read again', () => {
      // 20:00 UTC reads 01:30 AM on 8 March in the city. Shifting that value by 5:30 a second time
      // would give 07:00 AM. The second check shows that a value moved with `add` is still
      // recognised as a city value.
      const cityNow = getDateTime(Date.UTC(2025, 2, 7, 20, 0), '+5.5');
      expect(stamp(getDateTime(cityNow, '+5.5'))).toBe('08 Mar 2025 01:30 AM');
      expect(stamp(getDateTime(cityNow.add(30, 'day'), '+5.5'))).toBe('07 Apr 2025 01:30 AM');
    });
  });

  describe('date and time texts', () => {
    it.each([['01 Jan 2025'], ['29 Feb 2024'], ['31 Dec 2025'], ['09 Sep 2025'], ['30 Mar 2025']])(
      '%s read back gives the same day',
      (text) => {
        const value = momentToTimestamp(text);
        expect(dateFormater(value)).toBe(text);
        expect(value.hour()).toBe(0);
      },
    );

    // Besides the form `dateFormater` writes, the reader takes hyphens, a one-digit day, the
    // four-letter "Sept" and ISO order. A clock in the text, even a late one, must not move the
    // day.
    it.each([
      ['07-Mar-2025', '07 Mar 2025'],
      ['7 Sept 2025', '07 Sep 2025'],
      ['2025-03-07', '07 Mar 2025'],
      ['2025-03-07 22:15:00', '07 Mar 2025'],
    ])('reads %s as %s', (text, expected) => {
      expect(dateFormater(text)).toBe(expected);
    });

    it.each([
      [0, '12:00 AM'],
      [12 * 60, '12:00 PM'],
      [21 * 60 + 30, '09:30 PM'],
      [9 * 60 + 5, '09:05 AM'],
    ])('%i minutes after midnight is %s', (minutes, expected) => {
      expect(timeFormater(momentToTimestamp('07 Mar 2025').add(minutes, 'minute'))).toBe(expected);
    });

    it('gives an invalid date for a day that does not exist', () => {
      // Plain date arithmetic would roll 31 Feb 2025 over to 3 March; here it has to stay invalid
      // so callers can notice it.
      expect(momentToTimestamp('31 Feb 2025').isValid()).toBe(false);
    });
  });

  describe('genDateTime', () => {
    // The amount is added to the joined date and time, so it can carry over midnight: 11:45 PM on
    // 31 December plus 30 minutes lands in the next year.
    it.each([
      ['07 Mar 2025', '10:00 AM', 60, '07 Mar 2025 11:00 AM'],
      ['07 Mar 2025', '11:30 PM', 60, '08 Mar 2025 12:30 AM'],
      ['31 Dec 2025', '11:45 PM', 30, '01 Jan 2026 12:15 AM'],
      ['07-Mar-2025', '09:30 AM', 0, '07 Mar 2025 09:30 AM'],
      ['07 Mar 2025', '12:00 AM', 0, '07 Mar 2025 12:00 AM'],
    ])('%s %s plus %i minutes is %s', (date, time, amount, expected) => {
      const value = genDateTime(date, time, amount, 'minutes');
      expect(stamp(value)).toBe(expected);
      // The forms read it again on the city clock; it must not move.
      expect(stamp(getDateTime(value, '+5.5'))).toBe(expected);
    });

    it('takes the day of a date value', () => {
      const cityNow = getDateTime(Date.UTC(2025, 2, 7, 20, 0), '+5.5');
      // The day comes from the city reading, 8 March, although the instant is still 7 March in
      // UTC. The value's own clock, 01:30 AM, gives way to the time passed.
      expect(stamp(genDateTime(cityNow, '10:00 AM', 0))).toBe('08 Mar 2025 10:00 AM');
    });
  });

  describe('getZVXDropoffDate', () => {
    // A day the target month lacks is cut to that month's last day: 31 Jan plus one month is 28
    // Feb, or 29 Feb in a leap year. The result keeps the notation of the start, so hyphens in
    // give hyphens out.
    it.each([
      ['15 Nov 2025', 3, '15 Feb 2026'],
      ['31 Jan 2025', 1, '28 Feb 2025'],
      ['31 Jan 2024', 1, '29 Feb 2024'],
      ['31 Mar 2025', 6, '30 Sep 2025'],
      ['07-Mar-2025', 2, '07-May-2025'],
    ])('%s plus %i months is %s', (start, months, expected) => {
      expect(getZVXDropoffDate(start, months, 'months')).toBe(expected);
    });
  });

  it('addTimeToTimeStamp moves by minutes and 0 gives an equal copy', () => {
    const start = genDateTime('07 Mar 2025', '10:15 AM');
    expect(stamp(addTimeToTimeStamp(start, 45, 'minutes'))).toBe('07 Mar 2025 11:00 AM');
    const copy = addTimeToTimeStamp(start, 0, 'minutes');
    // Even a move by 0 must give a new object, so returning the argument as a shortcut would break
    // this.
    expect(copy).not.toBe(start);
    expect(stamp(copy)).toBe('07 Mar 2025 10:15 AM');
  });

  describe('blocked days', () => {
    // Both ends of a range count as blocked. The entry that ends before it starts blocks its first
    // day alone, and the empty one blocks nothing. 23 Oct directly follows the range before it, so
    // leaving one range can lead straight into another.
    const ranges: BlockedRange[] = [
      { from_date: '2027-01-26', to_date: '2027-01-26', reason: 'Republic Day' },
      { from_date: '2027-10-20', to_date: '2027-10-22', reason: 'Dasara' },
      { from_date: '2027-10-23', to_date: '2027-10-23', reason: 'back to back' },
      { from_date: '2027-12-10', to_date: '2027-12-01', reason: 'ends before it starts' },
      { from_date: '', to_date: '', reason: '' },
    ];

    it.each([
      ['25 Jan 2027', false],
      ['26 Jan 2027', true],
      ['21 Oct 2027', true],
      ['22 Oct 2027', true],
      ['24 Oct 2027', false],
      ['10 Dec 2027', true],
      ['09 Dec 2027', false],
      ['11 Dec 2027', false],
    ])('%s blocked: %s', (day, expected) => {
      expect(isBlocked(momentToTimestamp(day), ranges)[0]).toBe(expected);
      // `isBlocked` and the key set are two readings of the same ranges and have to agree on every
      // day, with keys written as YYYY-MM-DD.
      expect(blockedDayKeys(ranges).has(momentToTimestamp(day).format('YYYY-MM-DD'))).toBe(
        expected,
      );
    });

    it('proposes a later time on the day after the range, keeping the clock', () => {
      const [blocked, next] = isBlocked(genDateTime('20 Oct 2027', '04:20 PM'), ranges);
      expect(blocked).toBe(true);
      // The proposal is only the day after the range that matched. 23 Oct is blocked by the next
      // entry, so a caller has to ask again.
      expect(stamp(next)).toBe('23 Oct 2027 04:20 PM');
    });

    it.each([
      ['26 Jan 2027', '27 Jan 2027'],
      ['20 Oct 2027', '24 Oct 2027'],
      ['10 Dec 2027', '11 Dec 2027'],
      ['12 Dec 2027', '12 Dec 2027'],
    ])('asking again from %s ends on the first free day %s', (start, expected) => {
      expect(firstFreeDay(start, ranges)).toBe(expected);
    });

    it('reads ranges written as date-times by their calendar day', () => {
      const range = [
        { from_date: '2027-01-26 00:00:00', to_date: '2027-01-27 23:59:59', reason: '' },
      ];
      // The end, 23:59:59 on the 27th, still belongs to the 27th, so the first free day is the
      // 28th.
      expect(firstFreeDay('26 Jan 2027', range)).toBe('28 Jan 2027');
    });

    it('blocks nothing for the empty entries a city has before its first load', () => {
      const empty = [
        { from_date: '', to_date: '', reason: '' },
        { from_date: '', to_date: '', reason: '' },
      ];
      expect(isBlocked(momentToTimestamp('26 Jan 2027'), empty)[0]).toBe(false);
      // An empty date must add no key at all, not even one made from an invalid date.
      expect(blockedDayKeys(empty).size).toBe(0);
    });
  });

  describe('daily windows', () => {
    it('builds the windows of the city day an instant falls on', () => {
      // 20:00 UTC on 7 March is already 8 March in the city.
      const instant = new Date(Date.UTC(2025, 2, 7, 20, 0));
      const pickup = getOpsPickupTimings(instant, '+5.5', HOURS);
      const dropoff = getOpsDropoffTimings(instant, '+5.5', HOURS);
      expect([stamp(pickup.startTime), stamp(pickup.endTime)]).toEqual([
        '08 Mar 2025 07:00 AM',
        '08 Mar 2025 09:00 PM',
      ]);
      expect([stamp(dropoff.startTime), stamp(dropoff.endTime)]).toEqual([
        '08 Mar 2025 08:30 AM',
        '08 Mar 2025 10:15 PM',
      ]);
    });

    it('compares directly with the bounds the forms pass', () => {
      // 09:15 PM lies past the pickup end of 09:00 PM but before the drop-off end of 10:15 PM. The
      // comparison holds only if `genDateTime` and the windows build their values on the same
      // clock.
      const late = genDateTime('07 Mar 2025', '09:15 PM');
      expect(late.isAfter(getOpsPickupTimings(late, '+5.5', HOURS).endTime)).toBe(true);
      expect(late.isAfter(getOpsDropoffTimings(late, '+5.5', HOURS).endTime)).toBe(false);
    });

    it('reads hour fields the server sends as texts', () => {
      // Just the `from_` fields are given: the pickup window needs neither the `to_` fields nor
      // the buffer.
      const window = getOpsPickupTimings(momentToTimestamp('07 Mar 2025'), '+5.5', {
        from_start_hr: '6',
        from_start_min: '30',
        from_stop_hr: '22',
        from_stop_min: '0',
      });
      expect(timeFormater(window.startTime)).toBe('06:30 AM');
      expect(timeFormater(window.endTime)).toBe('10:00 PM');
    });
  });

  describe('eventDateTime writes a start as the engagement events carry it', () => {
    // The result uses a 24-hour clock, so 09:30 PM becomes 21:30:00 and 12:00 AM becomes 00:00:00.
    // If either half is missing or unreadable the whole text is empty, never a date without its
    // time.
    it.each([
      ['the search form’s texts', '05 Mar 2030', '10:00 AM', '2030-03-05 10:00:00'],
      ['a link’s date', '05-Mar-2030', '09:30 PM', '2030-03-05 21:30:00'],
      ['midnight', '23 Jan 2027', '12:00 AM', '2027-01-23 00:00:00'],
      ['no time', '05 Mar 2030', null, ''],
      ['no date', null, '10:00 AM', ''],
      ['a time that does not read', '05 Mar 2030', '25:00', ''],
      ['a date that does not read', '31 Feb 2030', '10:00 AM', ''],
    ])('%s', (_case, date, time, written) => {
      expect(eventDateTime(date, time)).toBe(written);
    });
  });
});

describe('generateMatrix', () => {
  const letters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

  it('has no blank before day 1 when the month starts on a Sunday', () => {
    const rows = generateMatrix(letters, 0, 30);
    expect(rows[0]).toEqual(letters);
    expect(rows[1]).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // Each row gives the first weekday, counted from Sunday as 0, the number of days and the blanks
  // expected before day 1.
  it.each([
    // June 2025 starts on a Sunday, March 2025 on a Saturday, February 2026 on a Sunday.
    [0, 30, 0],
    [6, 31, 6],
    [0, 28, 0],
    [3, 29, 3],
  ])('first weekday %i, %i days: blanks, then 1..n once each, then blanks', (first, days, lead) => {
    const rows = generateMatrix(letters, first, days);
    // One row of letters and six weeks, whatever the month. Starting on weekday 6 with 31 days
    // takes 37 cells, more than five weeks hold; 28 days from a Sunday fill four weeks and leave
    // two of blanks.
    expect(rows).toHaveLength(7);
    rows.slice(1).forEach((row) => expect(row).toHaveLength(7));
    const cells = rows.slice(1).flat();
    expect(cells.slice(0, lead).every((cell) => cell === -1)).toBe(true);
    expect(cells.slice(lead, lead + days)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
    expect(cells.slice(lead + days).every((cell) => cell === -1)).toBe(true);
  });
});

describe('daysInMonth', () => {
  // Months count from 0, so 1 is February. 1900 and 2100 divide by 100 but not by 400 and have no
  // leap day; 2000 divides by 400 and has one.
  it.each([
    [2024, 1, 29],
    [2025, 1, 28],
    [2000, 1, 29],
    [1900, 1, 28],
    [2100, 1, 28],
    [2025, 0, 31],
    [2025, 3, 30],
    [2025, 11, 31],
  ])('%i month %i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('useCityValidation', () => {
  // The last column lists the arguments of each call: `[[true]]` is one call with `true`, and `[]`
  // is no call. Any truthy selection passes, be it a flag or a city name.
  it.each([
    [true, true, []],
    ['bangalore', true, []],
    [false, false, [[true]]],
    ['', false, [[true]]],
    [null, false, [[true]]],
  ])('for %p answers %p and asks for the chooser %j', (selected, answer, calls) => {
    const setCityModalVisible = jest.fn();
    // Called outside a component, which works only as long as the function uses no React hook
    // inside, whatever its name suggests.
    expect(useCityValidation(selected, setCityModalVisible)).toBe(answer);
    expect(setCityModalVisible.mock.calls).toEqual(calls);
  });
});
