// The subscription start and length of the last search. This is the one writer of the
// `ZVXDateTime` slice: the landing form, the search sheet and the model detail all store
// through it, and the results, their cards and the summary read the slice.
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppThunk } from '@/core/store/types';
import { dateFormater, getZVXDropoffDate, type Dayjs } from '@/ui/pickers/dateRoutines';

/** One end of a subscription window as the form holds it: texts, and which popup is to open. */
export interface ZVXDateTimePoint {
  date: string | null;
  date_show: boolean;
  time: string | null;
  time_show: boolean;
}

/** The start a customer is choosing; the end is worked out when it is stored. */
export interface ZVXSearchSelection {
  pickup: ZVXDateTimePoint;
  dropoff: ZVXDateTimePoint;
  /** Months; "" before any were accepted. */
  duration: number | '';
}

export function initialZVXSearchSelection(): ZVXSearchSelection {
  const point = (): ZVXDateTimePoint => ({
    date: null,
    date_show: false,
    time: null,
    time_show: false,
  });
  return { pickup: point(), dropoff: point(), duration: '' };
}

/**
 * The selection after the start field reported a choice: a dismissal closes every popup;
 * a start date opens the time list and clears the time; a time closes the list.
 */
export function withPickupChoice(
  selection: ZVXSearchSelection,
  value: Dayjs | string | null,
  key: string,
): ZVXSearchSelection {
  if (value === null) {
    return {
      ...selection,
      pickup: { ...selection.pickup, date_show: false, time_show: false },
      dropoff: { ...selection.dropoff, date_show: false, time_show: false },
    };
  }
  if (key === 'pickup_date') {
    const date = dateFormater(value as Dayjs);
    return {
      ...selection,
      pickup: { ...selection.pickup, date, date_show: false, time_show: true, time: null },
    };
  }
  if (key === 'pickup_time') {
    return { ...selection, pickup: { ...selection.pickup, time: String(value), time_show: false } };
  }
  return selection;
}

/** Stores the start, the end that many calendar months later at the same time, and the months. */
export const submitZVXDateTime =
  (selection: ZVXSearchSelection): AppThunk =>
  (dispatch) => {
    const { pickup, duration } = selection;
    const dropoffDate =
      pickup.date === null ? null : getZVXDropoffDate(pickup.date, duration, 'months');
    dispatch({
      type: ActionTypes.SUBMIT_ZVX_DATE_TIME,
      payload: {
        ...selection,
        dropoff: { ...selection.dropoff, date: dropoffDate, time: pickup.time },
      },
    });
  };
