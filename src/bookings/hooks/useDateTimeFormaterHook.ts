// The booking extension's date texts, on the booking's own clock (its city's, as the
// service writes it) whatever zone the phone is set to: the timeline's dates and times,
// the coupon request's date and time fields, and the length of an extension in words.
import type dayjs from 'dayjs';

import { recordWallClock } from '@/ui/pickers/dateRoutines';

/** A date value, or a date-time text (ISO 8601, with or without offset, or "DD MMM YYYY"). */
export type DateTimeValue = Date | string | number | dayjs.Dayjs;

const MS_A_SECOND = 1000;
const MS_A_MINUTE = 60 * MS_A_SECOND;
const MS_AN_HOUR = 60 * MS_A_MINUTE;
const MS_A_DAY = 24 * MS_AN_HOUR;
// One rule for days, months and years: a month is 30 days and a year 12 such months. So a
// length of 30 days reads "1 month", never nothing, and every part below a year fits the next.
const DAYS_A_MONTH = 30;
const MONTHS_A_YEAR = 12;

/** "05 Mar 2025". */
export function dateFormater(value: DateTimeValue): string {
  return recordWallClock(value).format('DD MMM YYYY');
}

/** "09:30 PM". */
export function timeFormater(value: DateTimeValue): string {
  return recordWallClock(value).format('hh:mm A');
}

/** "2025-03-5": the year, the two-digit month and the day without a leading zero. */
export function searchDateFormater(value: DateTimeValue): string {
  return recordWallClock(value).format('YYYY-MM-D');
}

/** "09:30 pm". */
export function searchTimeFormater(value: DateTimeValue): string {
  return recordWallClock(value).format('hh:mm a');
}

function wholeSeconds(value: DateTimeValue): number {
  return Math.floor(recordWallClock(value).valueOf() / MS_A_SECOND) * MS_A_SECOND;
}

function part(count: number, unit: string, last = false): string {
  if (count <= 0) return '';
  const word = count === 1 ? unit : `${unit}s`;
  return last ? `${count} ${word}` : `${count} ${word} `;
}

/**
 * The length from `start` to `end` in years, months, days, hours and minutes, each part
 * left out when 0 ("1 day 2 hours 30 minutes"). Both ends are cut to whole seconds first;
 * a length under a minute, or an end before the start, gives the empty text.
 */
export function getDiffrenceBetweenTwoDatesInWords(
  start: DateTimeValue,
  end: DateTimeValue,
): string {
  const length = wholeSeconds(end) - wholeSeconds(start);
  if (!Number.isFinite(length) || length <= 0) return '';
  const totalDays = Math.trunc(length / MS_A_DAY);
  const totalMonths = Math.trunc(totalDays / DAYS_A_MONTH);
  return [
    part(Math.trunc(totalMonths / MONTHS_A_YEAR), 'year'),
    part(totalMonths % MONTHS_A_YEAR, 'month'),
    part(totalDays % DAYS_A_MONTH, 'day'),
    part(Math.trunc(length / MS_AN_HOUR) % 24, 'hour'),
    part(Math.trunc(length / MS_A_MINUTE) % 60, 'minute', true),
  ].join('');
}

const FORMATERS = [
  dateFormater,
  timeFormater,
  searchDateFormater,
  searchTimeFormater,
  getDiffrenceBetweenTwoDatesInWords,
] as const;

/** The five formatters, always in this order; they hold no state. */
export function useDateTimeFormaterHook(): typeof FORMATERS {
  return FORMATERS;
}
