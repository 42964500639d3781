// The submitted search windows: short-term pickup and drop-off, and the subscription start
// with its months. Each submission replaces the whole slice.
import { ActionTypes } from '../actionTypes';
import { fieldOr, nestedRecord, recordOf } from '../reducerTools';
import type { Fields } from '../reducerTools';
import type { AppAction, DateTimeState, ZVXDateTimeState } from '../types';

type DateTimeText = string | null;

const ENDS = ['pickup', 'dropoff'] as const;
const PARTS = ['date', 'time'] as const;

/** The window's four keys, after the slice's own prefix. */
type WindowOf<P extends string> = Record<
  `${P}${(typeof ENDS)[number]}_${(typeof PARTS)[number]}`,
  DateTimeText
>;

/** The submitted window; an end the submission leaves out keeps its stored date and time. */
function submittedWindow<P extends string>(
  payload: Fields,
  prefix: P,
  stored: WindowOf<P>,
): WindowOf<P> {
  const submitted: Partial<WindowOf<P>> = {};
  for (const end of ENDS) {
    const point = nestedRecord(payload, end);
    for (const part of PARTS) {
      const key: keyof WindowOf<P> = `${prefix}${end}_${part}`;
      submitted[key] = point ? fieldOr<DateTimeText>(point, part, null) : stored[key];
    }
  }
  return submitted as WindowOf<P>;
}

export function initialDateTimeState(): DateTimeState {
  return { pickup_date: null, pickup_time: null, dropoff_date: null, dropoff_time: null };
}

export function dateTimeReducer(
  state: DateTimeState = initialDateTimeState(),
  action: AppAction,
): DateTimeState {
  if (action.type !== ActionTypes.SUBMIT_DATE_TIME) return state;
  return submittedWindow(recordOf(action.payload), '', state);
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
  return {
    ...submittedWindow(payload, 'zvx_', state),
    zvx_duration: fieldOr<number | null>(payload, 'duration', null),
  };
}
