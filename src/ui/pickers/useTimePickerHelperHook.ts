// The state of the time list: the first and last slot of the chosen day, the step between
// slots and the highlighted slot, worked out afresh at every opening.
import { useCallback, useState } from 'react';

import {
  DEFAULT_BUFFER_MINUTES,
  addTimeToTimeStamp,
  getDateTime,
  getOpsDropoffTimings,
  getOpsPickupTimings,
  minutesToTimeText,
  momentToTimestamp,
  timeFormater,
  timeTextMinutes,
  type DateInput,
  type Dayjs,
  type PickerOperatingHours,
} from './dateRoutines';

export interface TimePickerState {
  /** Time text of the chosen slot. */
  selected: string | null | undefined;
  /** Time text of the first slot. */
  temp_selected: string;
  /** Time text of the first slot. */
  min_time: string;
  /** Time text of the window's end. */
  max_time: string;
  show: boolean;
  /** Minutes between two slots. */
  buffer: number;
}

export type TimePickerHelper = [
  state: TimePickerState,
  onTimeSelect: (time: string) => void,
  fetchTimings: () => void,
  closeModal: () => void,
];

/**
 * The first and last slot times of a list.
 * - Another day than the earliest one, or an earliest time before the window opens: the
 *   window's start.
 * - A drop-off on the day of its earliest time: that time itself.
 * - A pickup for today: the first half or full hour strictly after the earliest time.
 * "Today" is the city's today, so a phone set to another zone lists the same slots.
 */
export function slotBounds(
  id: string,
  operatingHours: PickerOperatingHours | null | undefined,
  selectedDate: DateInput | null | undefined,
  timeZone: string | null | undefined,
  minTime: DateInput,
  now: DateInput = new Date(),
): { first: Dayjs; last: Dayjs } {
  const earliest = getDateTime(minTime, timeZone);
  const today = getDateTime(now, timeZone).startOf('day');
  const day = momentToTimestamp(selectedDate ?? today).startOf('day');
  const minDay = earliest.startOf('day');
  const window =
    id === 'pickup'
      ? getOpsPickupTimings(earliest, timeZone, operatingHours)
      : getOpsDropoffTimings(earliest, timeZone, operatingHours);
  const sameDay = id === 'pickup' ? day.isSame(today) : day.isSame(minDay);
  let first: Dayjs;
  if (!sameDay || earliest.isBefore(window.startTime)) {
    first = window.startTime;
  } else if (id !== 'pickup') {
    first = addTimeToTimeStamp(earliest, 0, 'minutes');
  } else if (earliest.minute() < 30) {
    first = earliest.minute(30).second(0).millisecond(0);
  } else {
    first = earliest.add(1, 'hour').minute(0).second(0).millisecond(0);
  }
  return { first, last: window.endTime };
}

/**
 * The slot texts from the first time, one every `buffer` minutes, while the next one is
 * not after the last time of day and still later than the one before (a list never
 * passes midnight). The first time is always listed.
 */
export function buildSlots(firstTime: string, lastTime: string, buffer: number): string[] {
  const first = timeTextMinutes(firstTime);
  if (first === null) return [];
  const last = timeTextMinutes(lastTime) ?? first;
  const step = buffer > 0 ? buffer : DEFAULT_BUFFER_MINUTES;
  const slots = [minutesToTimeText(first)];
  let time = first;
  for (;;) {
    const next = (time + step) % (24 * 60);
    if (next > last || next <= time) break;
    slots.push(minutesToTimeText(next));
    time = next;
  }
  return slots;
}

export function useTimePickerHelperHook(
  id: string,
  operating_hours: PickerOperatingHours | null | undefined,
  buffer: number | string | null | undefined,
  selected_date: DateInput | null | undefined,
  time_zone: string | null | undefined,
  min_time: DateInput,
  max_time: string,
  active_time: string | null | undefined,
): TimePickerHelper {
  const step = Number(buffer) > 0 ? Number(buffer) : DEFAULT_BUFFER_MINUTES;
  const [state, setState] = useState<TimePickerState>(() => {
    const firstText = timeFormater(getDateTime(min_time, time_zone));
    return {
      selected: active_time,
      temp_selected: firstText,
      min_time: firstText,
      max_time,
      show: false,
      buffer: step,
    };
  });

  const onTimeSelect = useCallback((time: string) => {
    setState((current) => ({ ...current, selected: time, temp_selected: time, show: false }));
  }, []);

  const fetchTimings = useCallback(() => {
    const { first, last } = slotBounds(id, operating_hours, selected_date, time_zone, min_time);
    const firstText = timeFormater(first);
    setState((current) => ({
      ...current,
      min_time: firstText,
      max_time: timeFormater(last),
      temp_selected: firstText,
      selected: active_time || firstText,
      buffer: step,
      show: true,
    }));
  }, [id, operating_hours, selected_date, time_zone, min_time, active_time, step]);

  const closeModal = useCallback(() => {
    setState((current) => (current.show ? { ...current, show: false } : current));
  }, []);

  return [state, onTimeSelect, fetchTimings, closeModal];
}
