// The app token and the push-token registration. The token itself lives in the key-value
// store; this slice only counts and reports the requests.
import { ActionTypes } from '../actionTypes';
import { fieldOr, locationFrom, messageOf, recordOf, statusOf } from '../reducerTools';
import type { Fields } from '../reducerTools';
import type { AppAction, AuthTokenState } from '../types';

export function initialAuthTokenState(): AuthTokenState {
  return {
    isAuthTokenLoading: false,
    status: '',
    message: '',
    token: '',
    location: { latitude: '', longitude: '' },
    retryToken: false,
    authTokenRequestsCount: 0,
    fcm: { loading: false, status: '', message: '', token: '', device_id: '' },
  };
}

/** The push-token registration's answer, with the device id it leaves the app holding. */
function registrationAnswer(
  state: AuthTokenState,
  payload: Fields,
  device_id: string,
): AuthTokenState {
  // Both outcomes pass through here. `device_id` is a required argument so that each caller
  // decides what remains: success passes the server's id, failure an empty text that drops an
  // earlier one. `fcm.token` is left as it was.
  return {
    ...state,
    fcm: {
      ...state.fcm,
      loading: false,
      status: statusOf(payload),
      message: messageOf(payload),
      device_id,
    },
  };
}

export function authTokenReducer(
  state: AuthTokenState = initialAuthTokenState(),
  action: AppAction,
): AuthTokenState {
  const payload = recordOf(action.payload);
  switch (action.type) {
    case ActionTypes.AUTH_TOKEN_LOADING:
      // Starting a request withdraws the retry mark of an earlier failure, but does not count yet.
      return { ...state, isAuthTokenLoading: true, retryToken: false };
    case ActionTypes.AUTH_TOKEN_SUCCESS:
      // The count rises when an answer arrives, for success and failure alike: one failure
      // followed by one success gives 2.
      return {
        ...state,
        location: locationFrom(state.location, payload),
        status: statusOf(payload),
        message: messageOf(payload),
        isAuthTokenLoading: false,
        retryToken: false,
        authTokenRequestsCount: state.authTokenRequestsCount + 1,
      };
    case ActionTypes.AUTH_TOKEN_FAILE:
      // `retryToken` stays true until the next request starts, succeeds, or the slice is cleared.
      // The position is not read from a failed answer.
      return {
        ...state,
        retryToken: true,
        status: statusOf(payload),
        message: messageOf(payload),
        isAuthTokenLoading: false,
        authTokenRequestsCount: state.authTokenRequestsCount + 1,
      };
    case ActionTypes.FCM_TOKEN_LOADING:
      // Only the nested loader changes; the previous device id stays readable until the answer
      // replaces it.
      return { ...state, fcm: { ...state.fcm, loading: true } };
    case ActionTypes.FCM_TOKEN_SUCCES:
      return registrationAnswer(state, payload, fieldOr(payload, 'device_id', ''));
    case ActionTypes.FCM_TOKEN_FAIL:
      return registrationAnswer(state, payload, '');
    case ActionTypes.CLEAR_AUTH_TOKEN_STATE:
      // The request count returns to 0 and the push registration's record is emptied as well.
      return initialAuthTokenState();
    default:
      return state;
  }
}
