/*
 * Exercises the chained choice of pickup and drop-off and the limits of their pickers. The first
 * group feeds values into nextDateTimeChoice and checks what is kept, what is cleared and which
 * picker opens next. The second passes a fixed current time to the limit helpers, so its results
 * do not depend on the clock of the machine.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { dateFormater, timeFormater } from '@/ui/pickers/dateRoutines';

import {
  emptyDateTimeChoice,
  getDropoffMinDateTime,
  getPickupMinDateTime,
  maxDateFrom,
  nextDateTimeChoice,
} from './dateTimeChoice';

// Must run before any call of day below, as dayjs.utc exists only once the plugin is added.
dayjs.extend(utc);

const day = (text: string) => dayjs.utc(text);
/**
 * Builds one side of a choice with both pickers closed unless told otherwise, so an expected value
 * names only the picker that should be open.
 */
const side = (date: string | null, time: string | null, date_show = false, time_show = false) => ({
  date,
  time,
  date_show,
  time_show,
});
/**
 * A finished choice used as the starting point of every table row, so that clearing the later
 * steps is visible in the result.
 */
const complete = {
  pickup: side('07 Mar 2025', '09:30 AM'),
  dropoff: side('09 Mar 2025', '06:00 PM'),
};

describe('the chained choice', () => {
  it.each([
    [
      'a new pickup date clears what follows and opens the pickup time',
      [day('2025-03-08'), 'pickup_date'],
      { pickup: side('08 Mar 2025', null, false, true), dropoff: side(null, null) },
    ],
    [
      'a new pickup time clears the drop-off and opens its calendar',
      ['11:00 AM', 'pickup_time'],
      { pickup: side('07 Mar 2025', '11:00 AM'), dropoff: side(null, null, true) },
    ],
    [
      'a drop-off date clears its time and opens the drop-off times',
      [day('2025-03-10'), 'dropoff_date'],
      { pickup: complete.pickup, dropoff: side('10 Mar 2025', null, false, true) },
    ],
    [
      'a drop-off time completes the choice',
      ['08:00 PM', 'dropoff_time'],
      { pickup: complete.pickup, dropoff: side('09 Mar 2025', '08:00 PM') },
    ],
  ] as const)('%s', (_case, [value, key], expected) => {
    expect(nextDateTimeChoice(complete, value, key)).toEqual(expected);
  });

  it('closes every picker on a dismissal and keeps every value', () => {
    // All four pickers are open, although the dismissal names only the pickup time: the null value
    // has to close the others as well and leave the one date already chosen.
    const open = {
      pickup: side('07 Mar 2025', null, true, true),
      dropoff: side(null, null, true, true),
    };
    expect(nextDateTimeChoice(open, null, 'pickup_time')).toEqual({
      pickup: side('07 Mar 2025', null),
      dropoff: side(null, null),
    });
  });

  it('leads a customer from the pickup date through to the drop-off time', () => {
    // Each result is fed into the next step, so this covers the whole chain where the table covers
    // single steps from a complete choice.
    let choice = emptyDateTimeChoice();
    const steps: [string, dayjs.Dayjs | string][] = [
      ['pickup_date', day('2025-03-07')],
      ['pickup_time', '09:30 AM'],
      ['dropoff_date', day('2025-03-09')],
      ['dropoff_time', '06:00 PM'],
    ];
    const opened: string[] = [];
    for (const [key, value] of steps) {
      choice = nextDateTimeChoice(choice, value, key);
      const { pickup, dropoff } = choice;
      // Records the names of the open pickers after each step. Two open at once would be joined by
      // a comma and fail the comparison; the pickup calendar's own flag is not recorded here, but
      // the final comparison covers it.
      opened.push(
        [
          pickup.time_show && 'pickup time',
          dropoff.date_show && 'dropoff date',
          dropoff.time_show && 'dropoff time',
        ]
          .filter(Boolean)
          .join() || 'none',
      );
    }
    expect(opened).toEqual(['pickup time', 'dropoff date', 'dropoff time', 'none']);
    expect(choice).toEqual(complete);
  });
});

describe('the bounds of the pickers', () => {
  // The cast lets the test give only the buffer instead of complete operating hours.
  const city = {
    time_zone: '+5.5',
    max_booking_duration: 30,
    operating_hours: { buffer_time_in_minutes: 60 } as never,
  };
  // 10:10 AM in the city.
  const NOW = new Date('2027-01-20T04:40:00Z');

  it('puts the earliest drop-off one buffer after the chosen pickup', () => {
    // 10:00 AM plus the 60 minute buffer gives 11:00 AM. The pickup lies ten minutes before the
    // fixed current time, which shows that the count starts from the pickup and not from now.
    const min = getDropoffMinDateTime(city, { date: '20 Jan 2027', time: '10:00 AM' }, NOW);
    expect([dateFormater(min), timeFormater(min)]).toEqual(['20 Jan 2027', '11:00 AM']);
  });

  it('puts it one buffer after now while no pickup is chosen', () => {
    // 04:40 UTC plus 5.5 hours is 10:10 AM in the city, and the 60 minute buffer makes it 11:10
    // AM.
    const min = getDropoffMinDateTime(city, { date: null, time: null }, NOW);
    expect([dateFormater(min), timeFormater(min)]).toEqual(['20 Jan 2027', '11:10 AM']);
  });

  // Thirty days from 20 January is 19 February: eleven days to the end of January and nineteen
  // more. With null as the longest rental, the last day is the first day itself.
  it.each([
    [30, '19 Feb 2027'],
    [null, '20 Jan 2027'],
  ])('with a longest rental of %s days ends the pickup calendar on %s', (days, last) => {
    const min = getPickupMinDateTime(city, NOW);
    expect(dateFormater(maxDateFrom(min, { ...city, max_booking_duration: days }))).toBe(last);
  });
});
