// The date routines behind the booking forms and their pickers.
//
// Every booking time is a time on the selected city's clock, whatever zone the phone is
// set to. So a date-time here is a "wall reading": a dayjs value in UTC mode whose
// calendar and clock fields are the city's wall clock (its instant is that wall clock
// read as if it were UTC). Arithmetic and formatting in UTC mode never consult the
// device's zone, so a phone set to UTC, to India or to a zone ahead of India gives the
// same days, slots and texts.
//
// Ways into a wall reading:
// - a real instant (a Date, a number of milliseconds, a local or fixed-offset dayjs, a
//   text with "Z" or an offset such as "+05:30") is read on a city's clock: the zone the
//   routine is given, else the service's own clock (DEFAULT_TIME_ZONE);
// - a dayjs in UTC mode (what these routines give) is already a wall reading and is
//   taken as it stands;
// - a text without an offset ("07 Mar 2025", "07-Mar-2025", "2025-03-07 10:00:00") is
//   the wall clock it spells.
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type { Dayjs } from 'dayjs';

/** Anything the routines accept as a date-time. */
export type DateInput = Dayjs | Date | string | number;

/** The fields of a city's `operating_hours` the pickers read; the server may send texts. */
export interface PickerOperatingHours {
  buffer_time_in_minutes?: number | string | null;
  from_start_hr?: number | string | null;
  from_start_min?: number | string | null;
  from_stop_hr?: number | string | null;
  from_stop_min?: number | string | null;
  to_start_hr?: number | string | null;
  to_start_min?: number | string | null;
  to_stop_hr?: number | string | null;
  to_stop_min?: number | string | null;
}

/** One entry of a city's `blocked_dates`. */
export interface BlockedRange {
  from_date?: string | null;
  to_date?: string | null;
  reason?: string | null;
}

/** A day's pickup or drop-off window, as wall readings of that day. */
export interface OpsWindow {
  startTime: Dayjs;
  endTime: Dayjs;
}

export const DATE_TEXT_FORMAT = 'DD MMM YYYY';
export const TIME_TEXT_FORMAT = 'hh:mm A';
/** Minutes between two slots, and between a pickup and the earliest drop-off, when the city gives none. */
export const DEFAULT_BUFFER_MINUTES = 30;
/** The service's own clock, used while a city's zone is not known (before the first city load). */
export const DEFAULT_TIME_ZONE = '+5.5';

const MINUTES_A_DAY = 24 * 60;
const MS_A_MINUTE = 60_000;
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** A wall reading that is never valid, for texts that spell no date. */
function invalid(): Dayjs {
  return dayjs.utc(Number.NaN);
}

/** A wall reading from its fields; invalid when a field is out of range (31 Feb). */
function wallFromFields(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Dayjs {
  const ms = Date.UTC(year, month, day, hour, minute, second);
  const value = dayjs.utc(ms);
  const fits =
    value.isValid() &&
    value.year() === year &&
    value.month() === month &&
    value.date() === day &&
    value.hour() === hour &&
    value.minute() === minute;
  return fits ? value : invalid();
}

function readZone(timeZone: string | number | null | undefined): number | null {
  if (typeof timeZone === 'number')
    return Number.isFinite(timeZone) ? Math.round(timeZone * 60) : null;
  const text = String(timeZone ?? '').trim();
  const clock = /^([+-])?(\d{1,2}):(\d{2})$/.exec(text);
  if (clock) {
    const minutes = Number(clock[2]) * 60 + Number(clock[3]);
    return clock[1] === '-' ? -minutes : minutes;
  }
  return /^[+-]?\d+(\.\d+)?$/.test(text) ? Math.round(Number(text) * 60) : null;
}

const DEFAULT_OFFSET_MINUTES = readZone(DEFAULT_TIME_ZONE) as number;

/**
 * A city's offset in minutes. The service writes it as signed decimal hours ("+5.5");
 * "+05:30" is read too. Missing or unreadable, it is the service's own clock.
 */
export function zoneOffsetMinutes(timeZone?: string | number | null): number {
  return readZone(timeZone) ?? DEFAULT_OFFSET_MINUTES;
}

/** Minutes after midnight of a time text ("09:30 PM", "9:00 PM", "21:30"); null when unreadable. */
export function timeTextMinutes(text?: string | null): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?$/.exec(String(text ?? '').trim());
  if (!match) return null;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const half = match[3]?.toUpperCase();
  if (minute > 59) return null;
  if (half) {
    if (hour < 1 || hour > 12) return null;
    hour = (hour % 12) + (half === 'PM' ? 12 : 0);
  } else if (hour > 23) {
    return null;
  }
  return hour * 60 + minute;
}

/** A time of day in minutes, written as a time text. */
export function minutesToTimeText(minutes: number): string {
  const wrapped = ((minutes % MINUTES_A_DAY) + MINUTES_A_DAY) % MINUTES_A_DAY;
  return timeFormater(dayjs.utc(Date.UTC(2000, 0, 1)).add(wrapped, 'minute'));
}

/** Reads a date-time text; null means "not a text these rules know" (tried as an instant). */
function readText(text: string, timeZone?: string | number | null): Dayjs | null {
  const trimmed = text.trim();
  // "07 Mar 2025", "07-Mar-2025", "7 Sept 2025", optionally followed by a time.
  const named =
    /^(\d{1,2})[ -]([A-Za-z]{3,4})[ ,-]+(\d{4})(?:[ ,T]+(\d{1,2}:\d{2}(?::\d{2})?\s*(?:[AaPp][Mm])?))?$/.exec(
      trimmed,
    );
  if (named) {
    const month = MONTHS.indexOf(named[2].slice(0, 3).toLowerCase());
    if (month < 0) return invalid();
    const day = wallFromFields(Number(named[3]), month, Number(named[1]));
    if (!named[4]) return day;
    const minutes = timeTextMinutes(named[4]);
    return minutes === null || !day.isValid() ? invalid() : day.add(minutes, 'minute');
  }
  // ISO 8601: the wall clock it spells, or an instant when it carries "Z" or an offset.
  const iso =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i.exec(
      trimmed,
    );
  if (iso) {
    const wall = wallFromFields(
      Number(iso[1]),
      Number(iso[2]) - 1,
      Number(iso[3]),
      Number(iso[4] ?? 0),
      Number(iso[5] ?? 0),
      Number(iso[6] ?? 0),
    );
    if (!iso[7] || !wall.isValid()) return wall;
    const zone = iso[7].toUpperCase();
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.replace(/[^0-9]/g, '');
    const written =
      zone === 'Z' ? 0 : sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
    return wallOfInstant(wall.valueOf() - written * MS_A_MINUTE, timeZone);
  }
  return null;
}

function wallOfInstant(ms: number, timeZone?: string | number | null): Dayjs {
  if (!Number.isFinite(ms)) return invalid();
  return dayjs.utc(ms + zoneOffsetMinutes(timeZone) * MS_A_MINUTE);
}

/** Any accepted input as a wall reading on the given city's clock (see the head of this file). */
export function toWallReading(
  value: DateInput | null | undefined,
  timeZone?: string | number | null,
): Dayjs {
  if (value === null || value === undefined || value === '') return invalid();
  if (dayjs.isDayjs(value)) {
    if (!value.isValid()) return invalid();
    return value.isUTC() ? value.clone() : wallOfInstant(value.valueOf(), timeZone);
  }
  if (value instanceof Date) return wallOfInstant(value.getTime(), timeZone);
  if (typeof value === 'number') return wallOfInstant(value, timeZone);
  const read = readText(value, timeZone);
  if (read) return read;
  // Some other text the platform reads: an instant.
  return wallOfInstant(new Date(value).getTime(), timeZone);
}

/** "YYYY-MM-DD" of a wall reading: the calendar day, comparable as text. */
export function dayKey(value: Dayjs): string {
  return value.format('YYYY-MM-DD');
}

/**
 * A date value whose calendar and clock fields read as the city's wall clock at that
 * instant. The forms pass the current time and add days to the result for their bounds.
 */
export function getDateTime(value: DateInput, timeZone?: string | number | null): Dayjs {
  return toWallReading(value, timeZone);
}

/** The date text ("DD MMM YYYY") of a date-time. */
export function dateFormater(value: DateInput): string {
  return toWallReading(value).format(DATE_TEXT_FORMAT);
}

/** The time text ("hh:mm A") of a date-time. */
export function timeFormater(value: DateInput): string {
  return toWallReading(value).format(TIME_TEXT_FORMAT);
}

/** A date-time on the day a date text (or date-time) names; for a text, at 00:00. */
export function momentToTimestamp(value: DateInput): Dayjs {
  return toWallReading(value);
}

/** The date-time moved by an amount of minutes; 0 gives a copy. */
export function addTimeToTimeStamp(value: DateInput, amount: number, _unit?: 'minutes'): Dayjs {
  return toWallReading(value).add(amount, 'minute');
}

/**
 * One date-time from a form's date text and time text, with an amount added. The date
 * text and time text of the result are the ones given, so a form's texts survive the
 * round trip; `getDateTime` of the result keeps it as it is.
 */
export function genDateTime(
  date: DateInput,
  time?: string | null,
  amount = 0,
  _unit?: 'minutes' | null,
): Dayjs {
  const day = toWallReading(date);
  if (!day.isValid()) return day;
  // A missing or unreadable time keeps the clock of the date value itself.
  const minutes = timeTextMinutes(time);
  const start = minutes === null ? day : day.startOf('day').add(minutes, 'minute');
  return start.add(Number(amount) || 0, 'minute');
}

/** How the engagement events write a date-time. */
export const EVENT_DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * A date text and a time text as the engagement events carry them ("2030-03-05 10:00:00"
 * for "05 Mar 2030" or "05-Mar-2030" and "10:00 AM"); "" when either is missing or does
 * not read.
 */
export function eventDateTime(date: DateInput | null | undefined, time: string | null | undefined) {
  if (date === null || date === undefined || date === '' || timeTextMinutes(time) === null) {
    return '';
  }
  const at = genDateTime(date, time, 0);
  return at.isValid() ? at.format(EVENT_DATE_TIME_FORMAT) : '';
}

/**
 * The date text that many calendar months after a date text, in the same form ("DD MMM
 * YYYY", or "DD-MMM-YYYY" when given so). A start late in a month ends on the last day of a
 * shorter month (31 Jan plus one month is 28 or 29 Feb).
 */
export function getZVXDropoffDate(date: string, months: number | string, _unit?: 'months'): string {
  const end = toWallReading(date).add(Number(months) || 0, 'month');
  const hyphenated = /^\s*\d{1,2}-[A-Za-z]{3,4}-\d{4}/.test(String(date));
  return end.format(hyphenated ? 'DD-MMM-YYYY' : DATE_TEXT_FORMAT);
}

/** A blocked range as calendar-day keys; null for an entry without a readable `from_date`. */
function rangeDays(range: BlockedRange): { from: string; to: string } | null {
  const from = toWallReading(range.from_date ?? '');
  if (!from.isValid()) return null;
  const to = toWallReading(range.to_date ?? '');
  const fromKey = dayKey(from);
  const toKey = to.isValid() ? dayKey(to) : fromKey;
  // A range that ends before it starts blocks its first day alone.
  return { from: fromKey, to: toKey < fromKey ? fromKey : toKey };
}

/**
 * Whether the day of a date-time lies in a blocked range, and the date-time to try next:
 * the same time of day on the day after that range (later than the one given). Callers
 * move to it and ask again while the first element is true.
 */
export function isBlocked(
  value: DateInput,
  blockedDates: readonly BlockedRange[] | null | undefined,
): [boolean, Dayjs] {
  const wall = toWallReading(value);
  if (!wall.isValid()) return [false, wall];
  const key = dayKey(wall);
  for (const range of blockedDates ?? []) {
    const days = rangeDays(range);
    if (!days || key < days.from || key > days.to) continue;
    const last = toWallReading(days.to);
    const daysLeft = Math.round((last.valueOf() - wall.startOf('day').valueOf()) / 86_400_000);
    return [true, wall.add(daysLeft + 1, 'day')];
  }
  return [false, wall];
}

/** Every blocked calendar day of the ranges, as "YYYY-MM-DD" keys. */
export function blockedDayKeys(
  blockedDates: readonly BlockedRange[] | null | undefined,
): Set<string> {
  const keys = new Set<string>();
  for (const range of blockedDates ?? []) {
    const days = rangeDays(range);
    if (!days) continue;
    let day = toWallReading(days.from);
    const last = toWallReading(days.to);
    // A year of blocked days is far beyond any real range; the bound keeps bad data cheap.
    for (let count = 0; count < 400 && !day.isAfter(last); count += 1) {
      keys.add(dayKey(day));
      day = day.add(1, 'day');
    }
  }
  return keys;
}

function hoursField(value: number | string | null | undefined): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The pickup window is read from the city's `from_…` hours, the drop-off one from its `to_…` hours. */
type WindowSide = 'from' | 'to';

/** A window of the day of a date-time, on the city's clock; a missing hour or minute counts as 0. */
function opsWindow(
  side: WindowSide,
  value: DateInput,
  timeZone: string | number | null | undefined,
  hours: PickerOperatingHours | null | undefined,
): OpsWindow {
  const day = toWallReading(value, timeZone).startOf('day');
  const at = (edge: 'start' | 'stop') =>
    day
      .add(hoursField(hours?.[`${side}_${edge}_hr`]), 'hour')
      .add(hoursField(hours?.[`${side}_${edge}_min`]), 'minute');
  return { startTime: at('start'), endTime: at('stop') };
}

/** The pickup window of the day of a date-time, on the city's clock. */
export function getOpsPickupTimings(
  value: DateInput,
  timeZone: string | number | null | undefined,
  hours: PickerOperatingHours | null | undefined,
): OpsWindow {
  return opsWindow('from', value, timeZone, hours);
}

/** The drop-off window of the day of a date-time, on the city's clock. */
export function getOpsDropoffTimings(
  value: DateInput,
  timeZone: string | number | null | undefined,
  hours: PickerOperatingHours | null | undefined,
): OpsWindow {
  return opsWindow('to', value, timeZone, hours);
}

/** The city's minutes between two slots: `buffer_time_in_minutes`, 30 when missing. */
export function bufferMinutes(hours: PickerOperatingHours | null | undefined): number {
  const buffer = Number(hours?.buffer_time_in_minutes);
  return Number.isFinite(buffer) && buffer > 0 ? buffer : DEFAULT_BUFFER_MINUTES;
}

/** A blank cell of the month grid. */
export const BLANK_CELL = -1;
const WEEK_ROWS = 6;

/**
 * The rows of a month: the weekday letters, then six weeks, Sunday first. Cells before
 * day 1 and after the last day are blank (-1). Six weeks always, so the calendar keeps
 * its height from month to month.
 */
export function generateMatrix<T extends string>(
  weekDays: readonly T[],
  firstWeekday: number,
  daysInMonth: number,
): (T | number)[][] {
  const rows: (T | number)[][] = [[...weekDays]];
  let day = 1;
  for (let week = 0; week < WEEK_ROWS; week += 1) {
    const row: number[] = [];
    for (let column = 0; column < 7; column += 1) {
      const started = week > 0 || column >= firstWeekday;
      row.push(started && day <= daysInMonth ? day++ : BLANK_CELL);
    }
    rows.push(row);
  }
  return rows;
}

/** A year divisible by 4 and not by 100, or divisible by 400. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days of a month (0 January to 11 December) of a year. */
export function daysInMonth(year: number, month: number): number {
  return month === 1 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month];
}

/**
 * The city gate before a picker opens: true when a city is selected; otherwise it asks
 * for the city chooser (`setCityModalVisible(true)`) and answers false.
 */
export function useCityValidation(
  selected: unknown,
  setCityModalVisible: (flag: boolean) => unknown,
): boolean {
  if (selected) return true;
  setCityModalVisible(true);
  return false;
}

/** One side of a search window as a form holds it: its date text and time text. */
export interface WindowSideTexts {
  date?: string | null;
  time?: string | null;
}

/** The warnings of a search form, one text per field; the empty text means none. */
export interface WindowWarnings {
  pickup: { date: string; time: string };
  dropoff: { date: string; time: string };
}

export const NO_WINDOW_WARNINGS: WindowWarnings = {
  pickup: { date: '', time: '' },
  dropoff: { date: '', time: '' },
};

const SIDE_NAMES = { pickup: 'pickup', dropoff: 'dropoff' } as const;

/**
 * Whether a short-term window may be searched. Every one of its four values must be
 * there and readable, and the drop-off must come after the pickup; each field that fails
 * gets its warning, every other field the empty text.
 */
export function validateDateTime(choice: {
  pickup?: WindowSideTexts | null;
  dropoff?: WindowSideTexts | null;
}): { status: boolean; warnings: WindowWarnings } {
  const warnings: WindowWarnings = {
    pickup: { date: '', time: '' },
    dropoff: { date: '', time: '' },
  };
  const instants: Partial<Record<keyof WindowWarnings, Dayjs>> = {};
  for (const side of ['pickup', 'dropoff'] as const) {
    const { date, time } = choice[side] ?? {};
    const name = SIDE_NAMES[side];
    const day = date ? toWallReading(date) : null;
    const minutes = timeTextMinutes(time);
    if (!date) warnings[side].date = `Please select ${name} date`;
    else if (!day?.isValid()) warnings[side].date = `Please select a valid ${name} date`;
    if (!time) warnings[side].time = `Please select ${name} time`;
    else if (minutes === null) warnings[side].time = `Please select a valid ${name} time`;
    if (day?.isValid() && minutes !== null) instants[side] = genDateTime(day, time);
  }
  const { pickup, dropoff } = instants;
  if (pickup && dropoff && !dropoff.isAfter(pickup)) {
    warnings.dropoff.time = 'Dropoff time must be after pickup time';
  }
  const status = [warnings.pickup, warnings.dropoff].every((side) => !side.date && !side.time);
  return { status, warnings };
}
