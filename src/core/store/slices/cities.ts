// The city list and the city picker's visibility.
import { recordsOf } from '@/core/answers';

import { ActionTypes } from '../actionTypes';
import { messageOf, recordOf, statusOf } from '../reducerTools';
import type { AppAction, CitiesState, CityEntry } from '../types';

/**
 * `is_loaded` tells that the list came from a successful load, while `loading` covers a load still
 * under way.
 */
export function initialCitiesState(): CitiesState {
  return {
    cities: [],
    status: '',
    message: '',
    is_loaded: false,
    loading: false,
    show: false,
    is_city_required: false,
  };
}

export function citiesReducer(
  state: CitiesState = initialCitiesState(),
  action: AppAction,
): CitiesState {
  const payload = recordOf(action.payload);
  switch (action.type) {
    case ActionTypes.CITIES_LOADING:
      return { ...state, loading: true };
    // The list is replaced, not extended, so cities of an earlier answer do not linger.
    case ActionTypes.CITIES_SUCCESS:
      return {
        ...state,
        cities: recordsOf(payload.cities) as unknown as CityEntry[],
        status: statusOf(payload),
        message: messageOf(payload),
        is_loaded: true,
        loading: false,
      };
    // A failure also drops a list loaded earlier; the picker's visibility and the required mark
    // stay.
    case ActionTypes.CITIES_FAIL:
      return {
        ...state,
        cities: [],
        status: statusOf(payload),
        message: messageOf(payload),
        is_loaded: false,
        loading: false,
      };
    case ActionTypes.SHOW_CITIES:
      return { ...state, show: Boolean(payload.flag) };
    // Here the payload itself is the flag, whereas `SHOW_CITIES` carries it in a `flag` member.
    case ActionTypes.SET_CITY_REQUIRED:
      return { ...state, is_city_required: Boolean(action.payload) };
    default:
      return state;
  }
}
