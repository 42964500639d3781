// The submitted search windows: short-term pickup and drop-off, and the subscription start
// with its months. Each submission replaces the whole slice.
import { ActionTypes } from '../actionTypes';
import { fieldOr, nestedRecord, recordOf } from '../reducerTools';
import type { Fields } from '../reducerTools';
import type { AppAction, DateTimeState, ZVXDateTimeState } from '../types';

type DateTimeText = string | null;

/** The date and time of one end of the window; without that end, the stored one stays. */
function endOf(payload: Fields, end: 'pickup' | 'dropoff', date: DateTimeText, time: DateTimeText) {
  const point = nestedRecord(payload, end);
  if (!point) return { date, time };
  return {
    date: fieldOr<DateTimeText>(point, 'date', null),
    time: fieldOr<DateTimeText>(point, 'time', null),
  };
}

export function initialDateTimeState(): DateTimeState {
  return { pickup_date: null, pickup_time: null, dropoff_date: null, dropoff_time: null };
}

export function dateTimeReducer(
  state: DateTimeState = initialDateTimeState(),
  action: AppAction,
): DateTimeState {
  if (action.type !== ActionTypes.SUBMIT_DATE_TIME) return state;
  const payload = recordOf(action.payload);
  const pickup = endOf(payload, 'pickup', state.pickup_date, state.pickup_time);
  const dropoff = endOf(payload, 'dropoff', state.dropoff_date, state.dropoff_time);
  return {
    pickup_date: pickup.date,
    pickup_time: pickup.time,
    dropoff_date: dropoff.date,
    dropoff_time: dropoff.time,
  };
}

export function initialZVXDateTimeState(): ZVXDateTimeState {
  return {
    zvx_pickup_date: null,
    zvx_pickup_time: null,
    zvx_dropoff_date: null,
    zvx_dropoff_time: null,
    zvx_duration: null,
  };
}

export function zvxDateTimeReducer(
  state: ZVXDateTimeState = initialZVXDateTimeState(),
  action: AppAction,
): ZVXDateTimeState {
  if (action.type !== ActionTypes.SUBMIT_ZVX_DATE_TIME) return state;
  const payload = recordOf(action.payload);
  const pickup = endOf(payload, 'pickup', state.zvx_pickup_date, state.zvx_pickup_time);
  const dropoff = endOf(payload, 'dropoff', state.zvx_dropoff_date, state.zvx_dropoff_time);
  return {
    zvx_pickup_date: pickup.date,
    zvx_pickup_time: pickup.time,
    zvx_dropoff_date: dropoff.date,
    zvx_dropoff_time: dropoff.time,
    zvx_duration: fieldOr<number | null>(payload, 'duration', null),
  };
}
