// The home page content, stored as the home answer sends it.
import { ActionTypes } from '../actionTypes';
import { listOrRecordOf, recordsOf } from '@/core/answers';

import { fieldOr, messageOf, recordOf, statusOf } from '../reducerTools';
import type { AppAction, HomeState, ServerList, ServerRecord } from '../types';

export function initialHomeState(): HomeState {
  return {
    loaded: false,
    loading: false,
    status: '',
    message: '',
    city_home_loading: false,
    banners: [],
    services: [],
    top_picks: [],
    store: [],
    happy_customers: [],
    update: {},
    notice: {},
  };
}

export function homeReducer(state: HomeState = initialHomeState(), action: AppAction): HomeState {
  const payload = recordOf(action.payload);
  switch (action.type) {
    case ActionTypes.HOME_LOADING:
      return { ...state, loaded: false, loading: Boolean(payload.loading) };
    case ActionTypes.HOME_LOAD_SUCCESS:
      return {
        ...state,
        status: statusOf(payload),
        message: messageOf(payload),
        banners: recordsOf(payload.banners),
        services: recordsOf(payload.services),
        top_picks: recordsOf(payload.top_picks),
        // The shop section comes as a record of its own lists.
        store: listOrRecordOf(payload.store) as ServerList,
        happy_customers: recordsOf(payload.happy_customers),
        update: fieldOr<ServerRecord>(payload, 'update', {}),
        notice: fieldOr<ServerRecord>(payload, 'notice', {}),
        loaded: true,
        loading: false,
        city_home_loading: false,
      };
    case ActionTypes.HOME_LOAD_FAILED:
      // The sections loaded before stay on screen.
      return {
        ...state,
        message: messageOf(payload),
        status: statusOf(payload),
        loading: false,
        loaded: true,
        city_home_loading: false,
      };
    case ActionTypes.LOAD_CITY_HOME:
      return { ...state, city_home_loading: true };
    case ActionTypes.CITY_FAIL:
      // No home load may follow a failed city load (no city is left to load it for), so
      // the page leaves its placeholder here.
      return { ...state, city_home_loading: false };
    default:
      return state;
  }
}
