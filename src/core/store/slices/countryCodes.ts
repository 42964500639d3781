/*
 * Lays a successful country code answer over the stored state, so fields the answer lacks keep
 * their values; other actions change nothing.
 */
import { ActionTypes } from '../actionTypes';
import { initialCountryCodesState } from '../countryCodes';
import { recordOf } from '../reducerTools';
import type { AppAction, CountryCodesState } from '../types';

export { initialCountryCodesState };

export function countryCodesReducer(
  state: CountryCodesState = initialCountryCodesState(),
  action: AppAction,
): CountryCodesState {
  if (action.type !== ActionTypes.GET_COUNTRY_CODE_SUCCESS) return state;
  return { ...state, ...recordOf(action.payload) };
}
