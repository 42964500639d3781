// The window in which a subscription may start, counted on the city's clock.
import dayjs from 'dayjs';

import { getDateTime, type Dayjs } from '@/ui/pickers/dateRoutines';

/** The latest start time of a subscription on any day. */
export const ZVX_LATEST_START_TIME = '9:00 PM';

export interface ZVXStartWindow {
  earliest: Dayjs;
  latestDate: Dayjs;
}

/**
 * The start window: from now on the city's clock moved on by the buffer days (clock time
 * kept), to that moment plus the city's longest booking in days.
 */
export function zvxStartWindow(
  now: Date | number,
  timeZone: string | number | null | undefined,
  bufferDays: number | '' | null | undefined,
  maxBookingDays: number | null | undefined,
): ZVXStartWindow {
  const earliest = getDateTime(dayjs(now).toDate(), timeZone).add(Number(bufferDays) || 0, 'day');
  return { earliest, latestDate: earliest.add(Number(maxBookingDays) || 0, 'day') };
}
