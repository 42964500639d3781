// The one route to return to after login, profile creation or the choice of an address.
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppThunk } from '@/core/store/types';

export const setRoute =
  (route: string, params: Record<string, unknown> = {}): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.SET_ROUTE, payload: { route, params } });
  };

export const clearRoute = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.CLEAR_ROUTE, payload: {} });
};
