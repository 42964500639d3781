// The short-term search window the results screen reads: the form's choice, as submitted.
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';

/** One side of a window being chosen: its date and time texts and whether a picker is open. */
export interface DateTimeSide {
  date: string | null;
  date_show: boolean;
  time: string | null;
  time_show: boolean;
}

/** The working choice of a short-term window. */
export interface DateTimeChoice {
  pickup: DateTimeSide;
  dropoff: DateTimeSide;
}

export const submitDateTime = (payload: DateTimeChoice): AppAction<DateTimeChoice> => ({
  type: ActionTypes.SUBMIT_DATE_TIME,
  payload,
});
