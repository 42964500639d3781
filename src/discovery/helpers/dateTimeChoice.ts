// The working choice of a short-term window, shared by the home search form and the search
// window sheet: how one picker's answer changes the choice, and the bounds the four
// pickers are given.
import type { CityState } from '@/core/store/types';
import {
  bufferMinutes,
  dateFormater,
  genDateTime,
  getDateTime,
  timeFormater,
  type DateInput,
  type Dayjs,
} from '@/ui/pickers/dateRoutines';

import type { DateTimeChoice, DateTimeSide } from '../actions/dateTimeActions';

const EMPTY_SIDE: DateTimeSide = { date: null, date_show: false, time: null, time_show: false };

export function emptyDateTimeChoice(): DateTimeChoice {
  return { pickup: { ...EMPTY_SIDE }, dropoff: { ...EMPTY_SIDE } };
}

/** A picker's answer: a day, a time text, or null when it was dismissed by a tap beside it. */
export type PickerAnswer = Dayjs | string | null;

const dayText = (value: PickerAnswer) => (value === null ? null : dateFormater(value as DateInput));
const timeText = (value: PickerAnswer) => (value === null ? null : String(value));

/**
 * The choice after one picker's answer. The pickers open one after the other (pickup
 * date, pickup time, drop-off date, drop-off time), and a new earlier value clears every
 * later one; a dismissal closes every picker and keeps every value.
 */
export function nextDateTimeChoice(
  choice: DateTimeChoice,
  value: PickerAnswer,
  key: string,
): DateTimeChoice {
  const { pickup, dropoff } = choice;
  if (value === null) {
    const closed = { date_show: false, time_show: false };
    return { pickup: { ...pickup, ...closed }, dropoff: { ...dropoff, ...closed } };
  }
  switch (key) {
    case 'pickup_date':
      return {
        pickup: { ...pickup, date: dayText(value), time: null, date_show: false, time_show: true },
        dropoff: { ...dropoff, date: null, time: null },
      };
    case 'pickup_time':
      return {
        pickup: { ...pickup, time: timeText(value), time_show: false },
        dropoff: { ...dropoff, date: null, time: null, date_show: true },
      };
    case 'dropoff_date':
      return {
        pickup,
        dropoff: {
          ...dropoff,
          date: dayText(value),
          time: null,
          date_show: false,
          time_show: true,
        },
      };
    case 'dropoff_time':
      return { pickup, dropoff: { ...dropoff, time: timeText(value), time_show: false } };
    default:
      return choice;
  }
}

type BoundsCity = Pick<CityState, 'time_zone' | 'max_booking_duration' | 'operating_hours'>;

/** The city's clock now: the pickup's earliest date-time. */
export function getPickupMinDateTime(city: BoundsCity, now: DateInput = new Date()): Dayjs {
  return getDateTime(now, city.time_zone);
}

/**
 * The earliest drop-off: the chosen pickup (now, while none is chosen) plus the city's
 * buffer minutes, on the city's clock.
 */
export function getDropoffMinDateTime(
  city: BoundsCity,
  pickup: Pick<DateTimeSide, 'date' | 'time'>,
  now: DateInput = new Date(),
): Dayjs {
  const cityNow = getDateTime(now, city.time_zone);
  const start = genDateTime(
    pickup.date ?? cityNow,
    pickup.time ?? timeFormater(cityNow),
    bufferMinutes(city.operating_hours),
    'minutes',
  );
  return getDateTime(start, city.time_zone);
}

/** A minimum plus the city's longest rental in calendar days; no limit yet adds nothing. */
export function maxDateFrom(min: Dayjs, city: BoundsCity): Dayjs {
  const days = Number(city.max_booking_duration);
  return Number.isFinite(days) && days > 0 ? min.add(days, 'day') : min;
}
