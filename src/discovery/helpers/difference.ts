// The searched window as the engagement events and the booking summary report it.
import dayjs from 'dayjs';

import { eventDateTime } from '@/ui/pickers/dateRoutines';

/** The combined date-times, "YYYY-MM-DD HH:mm:ss", and the whole hours between them. */
export interface WindowDifference {
  pickup_date_time: string;
  dropoff_date_time: string;
  diff: number;
}

/**
 * Takes the four window texts of the `dateTime` slice ("DD MMM YYYY" from the search form,
 * "DD-MMM-YYYY" from a link). A missing or unreadable end gives an empty text, and then
 * 0 hours. Hours are whole, counted down (a 10 h 30 min window is 10 hours).
 */
export function difference(
  pickup_date: string | null | undefined,
  pickup_time: string | null | undefined,
  dropoff_date: string | null | undefined,
  dropoff_time: string | null | undefined,
): WindowDifference {
  const pickup_date_time = eventDateTime(pickup_date, pickup_time);
  const dropoff_date_time = eventDateTime(dropoff_date, dropoff_time);
  const diff =
    pickup_date_time && dropoff_date_time
      ? Math.max(0, dayjs(dropoff_date_time).diff(dayjs(pickup_date_time), 'hour'))
      : 0;
  return { pickup_date_time, dropoff_date_time, diff };
}
