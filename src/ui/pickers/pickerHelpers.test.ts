/**
 * @jest-environment ./src/ui/pickers/testing/deviceZoneEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  dateFormater,
  genDateTime,
  getDateTime,
  momentToTimestamp,
  timeFormater,
} from './dateRoutines';
import { buildMonthView, canPage, pagedMonth, type GridCell } from './monthGrid';
import { DEVICE_ZONES, onDeviceZone } from './testing/deviceZones';
import { bookableRange, useDatePickerHelperHook } from './useDatePickerHelperHook';
import { buildSlots, slotBounds, useTimePickerHelperHook } from './useTimePickerHelperHook';

/**
 * The two sides differ at both ends, pickup 07:00 to 21:00 and drop-off 08:00 to 22:15, so a
 * routine that reads the wrong side gives a different result. 09:30 PM, for one, is too late for a
 * pickup and still fine for a drop-off.
 */
const HOURS = {
  buffer_time_in_minutes: 30,
  from_start_hr: 7,
  from_start_min: 0,
  from_stop_hr: 21,
  from_stop_min: 0,
  to_start_hr: 8,
  to_start_min: 0,
  to_stop_hr: 22,
  to_stop_min: 15,
};
/**
 * The ranges touch on purpose. From 26 Jan, isBlocked answers 27 Jan, which the second range
 * blocks in turn, and only a second question leads to 29 Jan. A caller that asks once would stop
 * on a blocked day.
 */
const BLOCKED = [
  { from_date: '2027-01-26', to_date: '2027-01-26', reason: 'Republic Day' },
  { from_date: '2027-01-27', to_date: '2027-01-28', reason: 'back to back' },
];
/**
 * Signed decimal hours, which zoneOffsetMinutes turns into 330 minutes, so 04:40 UTC reads as
 * 10:10 AM in the city.
 */
const CITY_ZONE = '+5.5';

/**
 * Compares day and time of day in one text, to the minute. The formatters take a UTC-mode value as
 * it stands, so the device's zone cannot alter the text.
 */
const stamp = (value: ReturnType<typeof momentToTimestamp>) =>
  `${dateFormater(value)} ${timeFormater(value)}`;

/** The day numbers of the month view that a customer can press. */
function pressableDays(rows: GridCell[][]): number[] {
  // Returning an empty or one-element array filters the cells and narrows the GridCell union in
  // one step; letters and blanks have no `available` to read.
  return rows.flat().flatMap((cell) => (cell.kind === 'day' && cell.available ? [cell.day] : []));
}

/**
 * Gives a list rather than a single day, so a test also notices no highlight or more than one.
 */
function highlightedDays(rows: GridCell[][]): number[] {
  return rows.flat().flatMap((cell) => (cell.kind === 'day' && cell.highlighted ? [cell.day] : []));
}

// The whole suite runs once for each device zone with the same expected texts, because a wall
// reading must not depend on the phone's setting.
describe.each(DEVICE_ZONES)('pickers on a device set to %s', (zone) => {
  onDeviceZone(zone);

  describe('earliest and latest bookable day', () => {
    // The window is applied before the blocked days: 25 Jan 09:30 PM is past 21:00 and moves to 26
    // Jan, then the blocked ranges push it to 29 Jan. A move changes the day and keeps the time of
    // day, even one outside the window. A time exactly at the window end stays on its day.
    it.each([
      ['a free day inside the window', 'pickup', '20 Jan 2027', '10:00 AM', '20 Jan 2027 10:00 AM'],
      ['a blocked day, then two more', 'pickup', '26 Jan 2027', '10:00 AM', '29 Jan 2027 10:00 AM'],
      ['a pickup after the window', 'pickup', '20 Jan 2027', '09:30 PM', '21 Jan 2027 09:30 PM'],
      [
        'a pickup after the window before blocked days',
        'pickup',
        '25 Jan 2027',
        '09:30 PM',
        '29 Jan 2027 09:30 PM',
      ],
      [
        'a pickup exactly at the window end',
        'pickup',
        '20 Jan 2027',
        '09:00 PM',
        '20 Jan 2027 09:00 PM',
      ],
      [
        'a drop-off exactly at the window end',
        'dropoff',
        '20 Jan 2027',
        '10:15 PM',
        '20 Jan 2027 10:15 PM',
      ],
      ['a drop-off after the window', 'dropoff', '20 Jan 2027', '10:30 PM', '21 Jan 2027 10:30 PM'],
      [
        'a drop-off that a pickup window would move',
        'dropoff',
        '20 Jan 2027',
        '09:30 PM',
        '20 Jan 2027 09:30 PM',
      ],
    ])('%s', (_case, id, date, time, expectedMin) => {
      // genDateTime already gives a wall reading, so the zone passed beside it must not shift the
      // time again.
      const { min, max } = bookableRange(
        id,
        genDateTime(date, time),
        CITY_ZONE,
        HOURS,
        BLOCKED,
        30,
      );
      expect(stamp(min)).toBe(expectedMin);
      // The latest day counts from the moved minimum, not from the requested start: a start on 26
      // Jan gives 29 Jan, and 30 days from there is 28 Feb.
      expect(stamp(max)).toBe(stamp(min.add(30, 'day')));
    });

    it('adds nothing while the city has no booking duration yet', () => {
      const start = genDateTime('20 Jan 2027', '10:00 AM');
      // A null duration counts as zero days, so the range closes on its own start instead of
      // becoming an invalid date.
      const { min, max } = bookableRange('pickup', start, CITY_ZONE, HOURS, [], null);
      expect(stamp(max)).toBe(stamp(min));
    });

    it('reads an instant as the city day it falls on', () => {
      // 23:40 UTC on 19 Jan is 05:10 on 20 Jan in the city: before the window, so that day.
      const { min } = bookableRange(
        'pickup',
        new Date(Date.UTC(2027, 0, 19, 23, 40)),
        CITY_ZONE,
        HOURS,
        [],
        30,
      );
      // A time before opening stays as it is; only one past the window end moves the day. Raising
      // 05:10 AM to the 07:00 AM opening is the job of the time slots.
      expect(stamp(min)).toBe('20 Jan 2027 05:10 AM');
    });
  });

  describe('month grid', () => {
    // Date texts read as 00:00, and buildMonthView wants a day's start to be before `max`, so the
    // `max` day given here is itself not available. `selected` falls back to `active` when left
    // out.
    const view = (active: string, min: string, max: string, selected = active) =>
      buildMonthView(
        {
          active: momentToTimestamp(active),
          temp_selected: momentToTimestamp(selected),
          min: momentToTimestamp(min),
          max: momentToTimestamp(max),
        },
        BLOCKED,
      );

    // The century rows cover both halves of the leap rule: 2000 is divisible by 400 and has 29
    // days, 2100 is divisible by 100 only and has 28.
    it.each([
      ['01 Feb 2024', 29],
      ['01 Feb 2025', 28],
      ['01 Feb 2000', 29],
      ['01 Feb 2100', 28],
      ['01 Apr 2025', 30],
      ['01 Dec 2025', 31],
    ])('the month of %s shows %i day cells', (active, count) => {
      // With min and max equal at midnight no day is available, yet the grid must still hold a
      // cell for each day of the month.
      const { rows } = view(active, active, active);
      expect(rows.flat().filter((cell) => cell.kind === 'day')).toHaveLength(count);
    });

    it('starts with the weekday letters and puts day 1 under its weekday', () => {
      // 1 March 2025 is a Saturday.
      const { rows, month, year } = view('15 Mar 2025', '01 Mar 2025', '31 Mar 2025');
      expect([month, year]).toEqual(['Mar', 2025]);
      expect(rows[0].map((cell) => (cell.kind === 'letter' ? cell.label : '?')).join('')).toBe(
        'SMTWTFS',
      );
      // Row 0 holds the letters, so the first week is row 1. Saturday is weekday 6, which leaves
      // six blanks before day 1 in the last column.
      expect(rows[1].slice(0, 6).every((cell) => cell.kind === 'blank')).toBe(true);
      expect(rows[1][6]).toMatchObject({ kind: 'day', day: 1 });
    });

    // The month name comes from MONTH_NAMES, where September has four letters, and not from the
    // dayjs "MMM" format, which would give "Sep".
    it.each([
      ['September', '01 Sep 2025', 'Sept'],
      ['June', '01 Jun 2025', 'Jun'],
    ])('names %s as %s', (_name, active, expected) => {
      expect(view(active, active, active).month).toBe(expected);
    });

    // The latest day is compared as an instant. From 10 Mar 02:00 PM, five days reach 15 Mar 02:00
    // PM, and 15 Mar 00:00 lies before that, so six days are offered. From midnight the limit is
    // 15 Mar 00:00 itself, which is not before itself, so 14 Mar is the last of five.
    it.each([
      [
        'a min after midnight offers N + 1 days',
        '10 Mar 2025',
        '02:00 PM',
        [10, 11, 12, 13, 14, 15],
      ],
      ['a min exactly at midnight offers N days', '10 Mar 2025', '12:00 AM', [10, 11, 12, 13, 14]],
    ])('%s', (_case, date, time, expected) => {
      const min = genDateTime(date, time);
      // The lower bound is compared by day key, so 10 Mar stays available although its 00:00 lies
      // before a 02:00 PM minimum.
      const { rows } = buildMonthView(
        { active: min, temp_selected: min, min, max: min.add(5, 'day') },
        [],
      );
      expect(pressableDays(rows)).toEqual(expected);
    });

    it('greys the blocked days and every day before the earliest one', () => {
      const { rows } = view('20 Jan 2027', '20 Jan 2027', '05 Feb 2027');
      // Days 1 to 19 fall before the minimum and 26 to 28 are blocked. The February days up to the
      // maximum belong to another month's grid.
      expect(pressableDays(rows)).toEqual([20, 21, 22, 23, 24, 25, 29, 30, 31]);
    });

    it('highlights the chosen day in its own month only', () => {
      expect(highlightedDays(view('22 Jan 2027', '20 Jan 2027', '05 Mar 2027').rows)).toEqual([22]);
      // The selection is matched by its full day key, so 22 Jan does not light up 22 Feb.
      expect(
        highlightedDays(view('22 Feb 2027', '20 Jan 2027', '05 Mar 2027', '22 Jan 2027').rows),
      ).toEqual([]);
    });

    it('never highlights a chosen day that is not available', () => {
      // Here the chosen day is blocked; in the next check it lies before the minimum. Both fail
      // through `available`, which a highlight requires.
      expect(highlightedDays(view('26 Jan 2027', '20 Jan 2027', '05 Mar 2027').rows)).toEqual([]);
      expect(highlightedDays(view('10 Jan 2027', '20 Jan 2027', '05 Mar 2027').rows)).toEqual([]);
    });
  });

  describe('month paging', () => {
    // The 03:00 PM clock matters when paging back: the target is 31 Jan 00:00, which would count
    // as before a minimum of 31 Jan 03:00 PM if canPage did not compare whole days.
    const bounds = (active: string, min: string, max: string) => ({
      active: momentToTimestamp(active),
      temp_selected: momentToTimestamp(active),
      min: genDateTime(min, '03:00 PM'),
      max: genDateTime(max, '03:00 PM'),
    });

    // Each direction is tried on both sides of its limit. Forward looks for 1 Feb, which a maximum
    // of 1 Feb admits and 31 Jan refuses; back looks for 31 Jan, which a minimum of 31 Jan admits
    // and 1 Feb refuses.
    it.each([
      [
        'forward into the month of the latest day',
        '20 Jan 2027',
        '20 Jan 2027',
        '01 Feb 2027',
        1,
        true,
      ],
      ['forward past the latest day', '20 Jan 2027', '20 Jan 2027', '31 Jan 2027', 1, false],
      [
        'back to the month of the earliest day',
        '10 Feb 2027',
        '31 Jan 2027',
        '10 Mar 2027',
        -1,
        true,
      ],
      ['back before the earliest day', '10 Feb 2027', '01 Feb 2027', '10 Mar 2027', -1, false],
    ])('%s: %s', (_case, active, min, max, step, expected) => {
      expect(canPage(bounds(active, min, max), step as 1 | -1)).toBe(expected);
    });

    // Adding a month in dayjs clamps to the last day of a shorter month, so 31 Jan becomes 28 or
    // 29 Feb and no month is skipped.
    it.each([
      ['31 Jan 2025', 1, 'Feb 2025'],
      ['31 Jan 2024', 1, 'Feb 2024'],
      ['31 Mar 2025', -1, 'Feb 2025'],
      ['31 Dec 2025', 1, 'Jan 2026'],
      ['31 May 2025', 1, 'Jun 2025'],
    ])('from %s a step of %i shows %s', (active, step, expected) => {
      expect(pagedMonth(momentToTimestamp(active), step as 1 | -1).format('MMM YYYY')).toBe(
        expected,
      );
    });
  });

  describe('time slots', () => {
    // 10:10 AM in the city on 07 Mar 2025, which is 06 Mar on a phone in New York.
    const AT_10_10 = new Date(Date.UTC(2025, 2, 7, 4, 40));

    // A pickup today starts at the next slot strictly after its earliest time, so 10:30 AM gives
    // 11:00 AM. A drop-off keeps its earliest time unrounded, 10:45 AM, unless the window opens
    // later. On a later day both start at the opening.
    it.each([
      ['a pickup today at 10:10 AM', 'pickup', '07 Mar 2025', '10:10 AM', '10:30 AM', '09:00 PM'],
      ['a pickup today at 10:30 AM', 'pickup', '07 Mar 2025', '10:30 AM', '11:00 AM', '09:00 PM'],
      ['a pickup today at 10:45 AM', 'pickup', '07 Mar 2025', '10:45 AM', '11:00 AM', '09:00 PM'],
      [
        'a pickup today at 10:00 AM sharp',
        'pickup',
        '07 Mar 2025',
        '10:00 AM',
        '10:30 AM',
        '09:00 PM',
      ],
      [
        'a pickup today before opening',
        'pickup',
        '07 Mar 2025',
        '05:10 AM',
        '07:00 AM',
        '09:00 PM',
      ],
      ['a pickup on a later day', 'pickup', '09 Mar 2025', '10:10 AM', '07:00 AM', '09:00 PM'],
      [
        'a drop-off on the day of its earliest time',
        'dropoff',
        '07 Mar 2025',
        '10:45 AM',
        '10:45 AM',
        '10:15 PM',
      ],
      ['a drop-off on a later day', 'dropoff', '08 Mar 2025', '10:45 AM', '08:00 AM', '10:15 PM'],
      [
        'a drop-off earlier than its window',
        'dropoff',
        '07 Mar 2025',
        '07:15 AM',
        '08:00 AM',
        '10:15 PM',
      ],
    ])('%s', (_case, id, selectedDate, minTime, first, last) => {
      // The earliest time is on 07 Mar in each row, so only the rows that select 08 or 09 Mar test
      // a later day.
      const bounds = slotBounds(
        id,
        HOURS,
        selectedDate,
        CITY_ZONE,
        genDateTime('07 Mar 2025', minTime),
        AT_10_10,
      );
      expect([timeFormater(bounds.first), timeFormater(bounds.last)]).toEqual([first, last]);
    });

    it('takes today from the city clock, not the phone clock', () => {
      // 03:40 PM in the city on 07 Mar 2025: already 08 Mar on a phone in Kiritimati.
      const now = new Date(Date.UTC(2025, 2, 7, 10, 10));
      const minTime = genDateTime('07 Mar 2025', '03:40 PM');
      const bounds = slotBounds('pickup', HOURS, '07 Mar 2025', CITY_ZONE, minTime, now);
      expect(timeFormater(bounds.first)).toBe('04:00 PM');
    });

    // Slots count from the first time, not from the clock hour: 10:45 AM leads to 11:45 AM, and
    // 12:15 PM would pass the end. The first time is listed even when it is past the end. A step
    // over midnight must end the list, since 11:30 PM plus 60 minutes would otherwise wrap to
    // 12:30 AM.
    it.each([
      [
        'a 30-minute step',
        '10:30 AM',
        '12:00 PM',
        30,
        ['10:30 AM', '11:00 AM', '11:30 AM', '12:00 PM'],
      ],
      [
        'an hour step',
        '07:00 AM',
        '10:00 AM',
        60,
        ['07:00 AM', '08:00 AM', '09:00 AM', '10:00 AM'],
      ],
      [
        'the minutes of a drop-off kept',
        '10:45 AM',
        '12:00 PM',
        30,
        ['10:45 AM', '11:15 AM', '11:45 AM'],
      ],
      [
        'a window not a multiple of the step',
        '07:00 AM',
        '09:30 AM',
        60,
        ['07:00 AM', '08:00 AM', '09:00 AM'],
      ],
      ['a first time after the window end', '09:30 PM', '09:00 PM', 30, ['09:30 PM']],
      ['a first time one step before midnight', '11:30 PM', '11:59 PM', 60, ['11:30 PM']],
      ['no list past midnight', '11:00 PM', '11:59 PM', 30, ['11:00 PM', '11:30 PM']],
      [
        'the host max written without a leading zero',
        '08:00 PM',
        '9:00 PM',
        30,
        ['08:00 PM', '08:30 PM', '09:00 PM'],
      ],
    ])('%s', (_case, first, last, buffer, expected) => {
      expect(buildSlots(first, last, buffer)).toEqual(expected);
    });

    it('lists a whole pickup day to the window end', () => {
      const slots = buildSlots('10:30 AM', '09:00 PM', 30);
      expect(slots[0]).toBe('10:30 AM');
      expect(slots[slots.length - 1]).toBe('09:00 PM');
      // From 10:30 AM to 09:00 PM is 630 minutes, or 21 steps of 30, and both ends count.
      expect(slots).toHaveLength(22);
    });
  });

  describe('a drop-off after a pickup', () => {
    // The booking forms' earliest drop-off: the pickup plus the buffer, on the city clock.
    const earliestDropoff = (date: string, time: string) =>
      getDateTime(genDateTime(date, time, HOURS.buffer_time_in_minutes, 'minutes'), CITY_ZONE);

    // With the 30-minute buffer, 09:45 PM becomes 10:15 PM, exactly the drop-off end, which leaves
    // one slot. 10:00 PM becomes 10:30 PM, past the end, so the next day opens with its full
    // window from 08:00 AM.
    it.each([
      ['10:15 AM', '07 Mar 2025', ['10:45 AM', '11:15 AM', '11:45 AM']],
      ['09:45 PM', '07 Mar 2025', ['10:15 PM']],
      ['10:00 PM', '08 Mar 2025', ['08:00 AM', '08:30 AM', '09:00 AM']],
    ])(
      'a pickup at %s on 07 Mar 2025 lets the drop-off start on %s with %j',
      (time, day, slots) => {
        const earliest = earliestDropoff('07 Mar 2025', time);
        const { min } = bookableRange('dropoff', earliest, CITY_ZONE, HOURS, [], 30);
        expect(dateFormater(min)).toBe(day);
        // The day comes from the moved `min`, the time limit from the unmoved `earliest`. When the
        // day has moved on, `earliest` lies on the day before and no longer holds back the first
        // slot.
        const bounds = slotBounds('dropoff', HOURS, dateFormater(min), CITY_ZONE, earliest);
        expect(
          buildSlots(timeFormater(bounds.first), timeFormater(bounds.last), 30).slice(0, 3),
        ).toEqual(slots);
      },
    );
  });

  describe('useDatePickerHelperHook', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // 04:30 UTC is 10:00 AM in the city, which the closed picker's `active` is checked against.
      jest.setSystemTime(new Date(Date.UTC(2027, 0, 20, 4, 30)));
    });
    afterEach(() => jest.useRealTimers());

    // The default minimum falls on the blocked 26 Jan, so the earliest free day is 29 Jan and
    // differs from both the minimum and the current day.
    const render = (activeDate: string | null, minDate = genDateTime('26 Jan 2027', '10:00 AM')) =>
      renderHook(
        ({ active }: { active: string | null }) =>
          useDatePickerHelperHook(
            'pickup',
            BLOCKED,
            HOURS,
            30,
            CITY_ZONE,
            minDate,
            minDate,
            active,
          ),
        { initialProps: { active: activeDate } },
      );

    it('starts closed on the city day, with the chosen date as selected', () => {
      const { result } = render('02 Feb 2027');
      const [state] = result.current;
      expect(state.show).toBe(false);
      expect(state.selected).toBe('02 Feb 2027');
      // Until it is opened, the picker's month follows the current city time, not the chosen date
      // or the minimum.
      expect(stamp(state.active)).toBe('20 Jan 2027 10:00 AM');
    });

    it('opens on the earliest free day, highlighted, when none is chosen', () => {
      const { result } = render(null);
      // Element 3 of the returned tuple opens the picker. The call runs inside act so that the
      // state update is applied, and `result.current` must be read again afterwards because each
      // render replaces it.
      act(() => result.current[3]());
      const [state] = result.current;
      expect(state.show).toBe(true);
      expect(stamp(state.min)).toBe('29 Jan 2027 10:00 AM');
      expect(stamp(state.max)).toBe('28 Feb 2027 10:00 AM');
      expect(dateFormater(state.temp_selected)).toBe('29 Jan 2027');
      expect(highlightedDays(buildMonthView(state, BLOCKED).rows)).toEqual([29]);
    });

    it('opens on the month of a chosen day that now lies before the earliest day', () => {
      const { result } = render('15 Jan 2027');
      act(() => result.current[3]());
      const view = buildMonthView(result.current[0], BLOCKED);
      expect([view.month, view.year]).toEqual(['Jan', 2027]);
      // The old choice still decides which month is shown, but 15 Jan lies before the 29 Jan
      // minimum, so its cell can be neither pressed nor highlighted.
      expect(view.rows.flat().find((cell) => cell.kind === 'day' && cell.day === 15)).toEqual({
        kind: 'day',
        day: 15,
        available: false,
        highlighted: false,
      });
    });

    it('keeps the choice and closes on a selection, and pages the month', () => {
      const { result } = render(null);
      act(() => result.current[3]());
      act(() => result.current[1](pagedMonth(result.current[0].active, 1)));
      expect(result.current[0].active.format('MMM')).toBe('Feb');
      // The day is picked in the month just paged to, so `date(3)` gives 3 Feb. Element 1 takes
      // the new `active` date, element 2 the final choice.
      act(() => result.current[2](result.current[0].active.date(3)));
      const [state] = result.current;
      expect([state.selected, state.show]).toEqual(['03 Feb 2027', false]);
    });
  });

  describe('useTimePickerHelperHook', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // 10:10 AM on 07 Mar 2025 in the city.
      jest.setSystemTime(new Date(Date.UTC(2025, 2, 7, 4, 40)));
    });
    afterEach(() => jest.useRealTimers());

    // With no buffer in either the hours or the argument, the step must fall back to 30 minutes.
    it.each([
      [
        'no buffer in the city record',
        { ...HOURS, buffer_time_in_minutes: undefined },
        undefined,
        30,
      ],
      ['a buffer of 60', { ...HOURS, buffer_time_in_minutes: 60 }, 60, 60],
    ])('with %s steps by %i', (_case, hours, buffer, expected) => {
      const minTime = genDateTime('07 Mar 2025', '10:10 AM');
      const { result } = renderHook(() =>
        useTimePickerHelperHook(
          'pickup',
          hours,
          buffer,
          '07 Mar 2025',
          CITY_ZONE,
          minTime,
          '9:00 PM',
          null,
        ),
      );
      act(() => result.current[2]());
      expect(result.current[0].buffer).toBe(expected);
    });

    it('opens with the first slot highlighted and the window end as the last', () => {
      const minTime = genDateTime('07 Mar 2025', '10:10 AM');
      const { result } = renderHook(() =>
        useTimePickerHelperHook(
          'pickup',
          HOURS,
          30,
          '07 Mar 2025',
          CITY_ZONE,
          minTime,
          '9:00 PM',
          null,
        ),
      );
      // Before opening, the host's text is kept as written. Opening replaces it with the computed
      // window end, which is why the leading zero appears only in the later check.
      expect(result.current[0].max_time).toBe('9:00 PM');
      act(() => result.current[2]());
      // With no time chosen, the first slot after 10:10 AM becomes both the highlighted and the
      // selected one.
      expect(result.current[0]).toMatchObject({
        show: true,
        min_time: '10:30 AM',
        max_time: '09:00 PM',
        temp_selected: '10:30 AM',
        selected: '10:30 AM',
      });
    });

    it('keeps the chosen time highlighted on a later opening, and a choice closes', () => {
      const minTime = genDateTime('07 Mar 2025', '10:10 AM');
      const { result } = renderHook(() =>
        useTimePickerHelperHook(
          'pickup',
          HOURS,
          30,
          '07 Mar 2025',
          CITY_ZONE,
          minTime,
          '9:00 PM',
          '01:00 PM',
        ),
      );
      act(() => result.current[2]());
      // A time chosen earlier wins over the first slot, which would be 10:30 AM here.
      expect(result.current[0].selected).toBe('01:00 PM');
      act(() => result.current[1]('02:30 PM'));
      expect(result.current[0]).toMatchObject({ selected: '02:30 PM', show: false });
    });
  });
});
