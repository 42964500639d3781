// The selected city. A failed load ends the selection but leaves the last city's hours,
// dates and services in place.
import { recordsOf, textOf } from '@/core/answers';

import { ActionTypes } from '../actionTypes';
import { fieldOr, locationFrom, messageOf, recordOf, statusOf } from '../reducerTools';
import type { AppAction, CityServices, CityState, OperatingHours, ServerList } from '../types';

/**
 * Builds new nested records on every call. Besides starting the slice, it supplies the fallbacks
 * for members that a city answer leaves out.
 */
export function initialCityState(): CityState {
  return {
    status: '',
    message: '',
    city_name: '',
    web_link: '',
    city_id: null,
    time_zone: '',
    max_booking_duration: null,
    services: {
      car_rentals: null,
      bike_rentals: null,
      offer_page: null,
      zvx: null,
      test_ride: null,
      accessories_rentals: null,
    },
    // No `buffer_time_in_minutes` until a city load: the pickers use their own default.
    operating_hours: {
      name: '',
      buffer_minutes: '',
      service_type: null,
      from_start_hr: null,
      from_start_min: null,
      from_stop_hr: null,
      from_stop_min: null,
      to_start_hr: null,
      to_start_min: null,
      to_stop_hr: null,
      to_stop_min: null,
    },
    blocked_dates: [
      { from_date: '', to_date: '', reason: '' },
      { from_date: '', to_date: '', reason: '' },
    ],
    top_picks: [],
    loading: false,
    is_city_selected: false,
    location: { latitude: '', longitude: '' },
  };
}

/**
 * A load moves `loading` to true and either outcome brings it back to false; `is_city_selected`
 * follows the outcome.
 */
export function cityReducer(state: CityState = initialCityState(), action: AppAction): CityState {
  const payload = recordOf(action.payload);
  switch (action.type) {
    // The city shown so far stays selected while the next one loads.
    case ActionTypes.SET_CITY_LOADING:
      return { ...state, loading: true };
    case ActionTypes.CITY_SUCCESS: {
      // Fallbacks come from the initial record and not from `state`; otherwise a city without
      // `top_picks` would show those of the city before it.
      const initial = initialCityState();
      // An empty `blocked_dates` array stays empty, while a value that is no array gives the two
      // blank ranges of the initial record. Each range keeps its other members, with its two dates
      // and reason passed through `textOf`. The location is worked out from the stored one
      // together with the answer.
      return {
        ...state,
        city_name: fieldOr(payload, 'city_name', initial.city_name),
        city_id: fieldOr(payload, 'city_id', initial.city_id),
        web_link: fieldOr(payload, 'web_link', initial.web_link),
        blocked_dates: Array.isArray(payload.blocked_dates)
          ? recordsOf(payload.blocked_dates).map((range) => ({
              ...range,
              from_date: textOf(range.from_date),
              to_date: textOf(range.to_date),
              reason: textOf(range.reason),
            }))
          : initial.blocked_dates,
        operating_hours: fieldOr<OperatingHours>(
          payload,
          'operating_hours',
          initial.operating_hours,
        ),
        services: fieldOr<CityServices>(payload, 'services', initial.services),
        top_picks: fieldOr<ServerList>(payload, 'top_picks', initial.top_picks),
        time_zone: fieldOr(payload, 'time_zone', initial.time_zone),
        max_booking_duration: fieldOr(
          payload,
          'max_booking_duration',
          initial.max_booking_duration,
        ),
        status: statusOf(payload),
        location: locationFrom(state.location, payload),
        loading: false,
        is_city_selected: true,
      };
    }
    // The name is read from `name` here, not from `city_name` as on success. Name, link and id are
    // overwritten even when the answer lacks them, so the previous city's identity does not remain
    // beside the failure message.
    case ActionTypes.CITY_FAIL:
      return {
        ...state,
        city_name: fieldOr(payload, 'name', ''),
        web_link: fieldOr(payload, 'web_link', ''),
        city_id: fieldOr<number | null>(payload, 'city_id', null),
        message: messageOf(payload),
        status: statusOf(payload),
        loading: false,
        is_city_selected: false,
      };
    default:
      return state;
  }
}
