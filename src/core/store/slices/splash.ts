// Start-up: whether the splash screen is routing, the first-launch decision and the parked link.
import { ActionTypes } from '../actionTypes';
import type { AppAction, SplashState } from '../types';

export function initialSplashState(): SplashState {
  return { isLoading: true, isFirstLaunch: null, deeplink_url: null };
}

export function splashReducer(
  state: SplashState = initialSplashState(),
  action: AppAction,
): SplashState {
  switch (action.type) {
    case ActionTypes.TOGGLE_SPLASH_LOADING:
      return { ...state, isLoading: Boolean(action.payload) };
    case ActionTypes.SET_FIRST_LAUNCH_TRUE:
    case ActionTypes.SET_FIRST_LAUNCH_FALSE:
      return {
        ...state,
        isFirstLaunch:
          typeof action.payload === 'boolean'
            ? action.payload
            : action.type === ActionTypes.SET_FIRST_LAUNCH_TRUE,
        isLoading: false,
      };
    case ActionTypes.SET_DEEP_LINK_URL:
      // A notification that started the app without a link parks none.
      return {
        ...state,
        deeplink_url: typeof action.payload === 'string' ? action.payload : null,
      };
    default:
      return state;
  }
}
