// The state of the calendar: which month shows, which day is highlighted, and the earliest
// and latest days a customer may choose, worked out afresh at every opening.
import { useCallback, useState } from 'react';

import {
  dateFormater,
  getDateTime,
  getOpsDropoffTimings,
  getOpsPickupTimings,
  isBlocked,
  momentToTimestamp,
  type BlockedRange,
  type DateInput,
  type Dayjs,
  type PickerOperatingHours,
} from './dateRoutines';

export interface DatePickerState {
  /** Date text of the last choice. */
  selected: string | null;
  /** The date-time whose day is highlighted. */
  temp_selected: Dayjs;
  /** A date-time in the month shown. */
  active: Dayjs;
  /** The earliest allowed date-time. */
  min: Dayjs;
  /** The latest allowed date-time. */
  max: Dayjs;
  show: boolean;
}

export type DatePickerHelper = [
  state: DatePickerState,
  onChangeMonth: (month: Dayjs) => void,
  onDateSelect: (day: Dayjs) => void,
  fetchDates: () => void,
  closeModal: () => void,
];

/** Years of blocked days in a row is bad data; the bound keeps a broken city record from hanging the app. */
const MAX_BLOCKED_STEPS = 1000;

/** Moves a date-time past blocked days, the way `isBlocked` proposes. */
export function skipBlockedDays(
  start: Dayjs,
  blockedDates: readonly BlockedRange[] | null | undefined,
): Dayjs {
  let value = start;
  for (let step = 0; step < MAX_BLOCKED_STEPS; step += 1) {
    const [blocked, next] = isBlocked(value, blockedDates);
    if (!blocked) return value;
    value = next;
  }
  return value;
}

/**
 * The earliest and latest date-times of the calendar: the host's earliest date-time moved
 * past blocked days (or, when its day is free but its window is over, to the next day),
 * and that plus the city's `max_booking_duration` days.
 */
export function bookableRange(
  id: string,
  minDate: DateInput,
  timeZone: string | null | undefined,
  operatingHours: PickerOperatingHours | null | undefined,
  blockedDates: readonly BlockedRange[] | null | undefined,
  maxBookingDuration: number | string | null | undefined,
): { min: Dayjs; max: Dayjs } {
  let min = getDateTime(minDate, timeZone);
  if (isBlocked(min, blockedDates)[0]) {
    min = skipBlockedDays(min, blockedDates);
  } else {
    const window =
      id === 'pickup'
        ? getOpsPickupTimings(min, timeZone, operatingHours)
        : getOpsDropoffTimings(min, timeZone, operatingHours);
    if (min.isAfter(window.endTime)) min = skipBlockedDays(min.add(1, 'day'), blockedDates);
  }
  const days = Number(maxBookingDuration) || 0;
  return { min, max: min.add(days, 'day') };
}

export function useDatePickerHelperHook(
  id: string,
  blockedDateSet: readonly BlockedRange[] | null | undefined,
  operating_hours: PickerOperatingHours | null | undefined,
  max_booking_duration: number | string | null | undefined,
  time_zone: string | null | undefined,
  min_date: DateInput,
  max_date: DateInput,
  active_date: string | null | undefined,
): DatePickerHelper {
  const [state, setState] = useState<DatePickerState>(() => {
    const now = getDateTime(new Date(), time_zone);
    return {
      selected: active_date || null,
      temp_selected: now,
      active: now,
      min: getDateTime(min_date, time_zone),
      max: getDateTime(max_date, time_zone),
      show: false,
    };
  });

  const onChangeMonth = useCallback((month: Dayjs) => {
    setState((current) => ({ ...current, active: month }));
  }, []);

  const onDateSelect = useCallback((day: Dayjs) => {
    setState((current) => ({
      ...current,
      active: day,
      temp_selected: day,
      selected: dateFormater(day),
      show: false,
    }));
  }, []);

  const fetchDates = useCallback(() => {
    const { min, max } = bookableRange(
      id,
      min_date,
      time_zone,
      operating_hours,
      blockedDateSet,
      max_booking_duration,
    );
    const focus = active_date ? momentToTimestamp(active_date) : min;
    const shown = focus.isValid() ? focus : min;
    setState((current) => ({
      ...current,
      min,
      max,
      temp_selected: shown,
      active: shown,
      show: true,
    }));
  }, [id, min_date, time_zone, operating_hours, blockedDateSet, max_booking_duration, active_date]);

  const closeModal = useCallback(() => {
    setState((current) => (current.show ? { ...current, show: false } : current));
  }, []);

  return [state, onChangeMonth, onDateSelect, fetchDates, closeModal];
}
