// The route to return to after login, profile creation or the choice of an address.
import { ActionTypes } from '../actionTypes';
import { fieldOr, nestedRecord, recordOf } from '../reducerTools';
import type { AppAction, RouteState } from '../types';

export function initialRouteState(): RouteState {
  return { route_name: '', params: {} };
}

export function routeReducer(
  state: RouteState = initialRouteState(),
  action: AppAction,
): RouteState {
  switch (action.type) {
    case ActionTypes.SET_ROUTE: {
      const payload = recordOf(action.payload);
      return {
        ...state,
        route_name: fieldOr(payload, 'route', ''),
        params: nestedRecord(payload, 'params') ?? {},
      };
    }
    case ActionTypes.CLEAR_ROUTE:
      return initialRouteState();
    default:
      return state;
  }
}
