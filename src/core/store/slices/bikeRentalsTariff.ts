/*
 * Keeps the tariff fields and lets one action type replace a single field, named by the payload.
 */
import { ActionTypes } from '../actionTypes';
import { recordOf } from '../reducerTools';
import type { AppAction, BikeRentalsTariffState } from '../types';

export function initialBikeRentalsTariffState(): BikeRentalsTariffState {
  return { loading: null, select_package: 7, current_page: 1 };
}

export function bikeRentalsTariffReducer(
  state: BikeRentalsTariffState = initialBikeRentalsTariffState(),
  action: AppAction,
): BikeRentalsTariffState {
  if (action.type !== ActionTypes.UPDATE_BIKE_RENTALS_TARIFF_FIELDS) return state;
  const { prop, value } = recordOf(action.payload);
  // Without a text name the same state object comes back, so no field is written.
  if (typeof prop !== 'string') return state;
  return { ...state, [prop]: value };
}
