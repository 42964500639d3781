// The searched window as the engagement events and the booking summary report it.
import dayjs from 'dayjs';

import { formateDateTime } from '@/ui/helpers/formateDateTime';

/** The combined date-times, "YYYY-MM-DD HH:mm:ss", and the whole hours between them. */
export interface WindowDifference {
  pickup_date_time: string;
  dropoff_date_time: string;
  diff: number;
}

const WINDOW_PATTERN = 'DD MMM YYYY hh:mm A';
export const DIFFERENCE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

function combined(date: string | null | undefined, time: string | null | undefined): string {
  if (!date || !time) return '';
  // The slice holds "DD MMM YYYY" from the search form and "DD-MMM-YYYY" from a link;
  // the reader skips either separator.
  const text = formateDateTime(`${date} ${time}`, WINDOW_PATTERN, DIFFERENCE_FORMAT);
  return text && dayjs(text).isValid() ? text : '';
}

/**
 * Takes the four window texts of the `dateTime` slice. A missing or unreadable end gives
 * an empty text, and then 0 hours. Hours are whole, counted down (a 10 h 30 min window
 * is 10 hours).
 */
export function difference(
  pickup_date: string | null | undefined,
  pickup_time: string | null | undefined,
  dropoff_date: string | null | undefined,
  dropoff_time: string | null | undefined,
): WindowDifference {
  const pickup_date_time = combined(pickup_date, pickup_time);
  const dropoff_date_time = combined(dropoff_date, dropoff_time);
  const diff =
    pickup_date_time && dropoff_date_time
      ? Math.max(0, dayjs(dropoff_date_time).diff(dayjs(pickup_date_time), 'hour'))
      : 0;
  return { pickup_date_time, dropoff_date_time, diff };
}
