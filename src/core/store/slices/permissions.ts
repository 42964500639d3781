// The location permission as the last start-up check found it.
import { ActionTypes } from '../actionTypes';
import { recordOf } from '../reducerTools';
import type { AppAction, PermissionsState } from '../types';

/**
 * Null means that no result is recorded yet, which differs from false, a denial.
 */
export function initialPermissionsState(): PermissionsState {
  return { hasLocationPermission: null, locationPermissionDeniedCount: 0 };
}

export function permissionsReducer(
  state: PermissionsState = initialPermissionsState(),
  action: AppAction,
): PermissionsState {
  switch (action.type) {
    case ActionTypes.LOCATION_PERMISSION_GRANTED:
      return { ...state, hasLocationPermission: true, locationPermissionDeniedCount: 0 };
    case ActionTypes.LOCATION_PERMISSION_DENIED:
      // Denials add up until a grant: two of them give 2, and a grant then sets 0.
      return {
        ...state,
        hasLocationPermission: false,
        locationPermissionDeniedCount: state.locationPermissionDeniedCount + 1,
      };
    case ActionTypes.LOCATION_PERMISSION_FIELDS_UPDATE:
      // Given fields replace the held ones, so a count of 5 is stored as 5 and not added.
      return { ...state, ...recordOf(action.payload) };
    default:
      return state;
  }
}
