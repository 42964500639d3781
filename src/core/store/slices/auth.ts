// The signed-in customer.
import { ActionTypes } from '../actionTypes';
import {
  fieldOr,
  locationFrom,
  messageOf,
  nestedRecord,
  recordOf,
  statusOf,
} from '../reducerTools';
import type { Fields } from '../reducerTools';
import type { AppAction, AuthState, AuthUser } from '../types';

export function initialAuthState(): AuthState {
  return {
    account_status: '',
    account_completion_percentage: 0,
    message: '',
    status: '',
    loading: false,
    location: { latitude: '', longitude: '' },
    user: { name: '', phone: '', email: '' },
    profile_completed: false,
    isAuthenticated: false,
    is_verification_requested: false,
    logout_requested: false,
    isLoadingLocalLogin: false,
  };
}

const IDENTITY_FIELDS = ['user_id', 'name', 'email', 'phone'] as const;

/** The slice's `user` with the identity fields the server's user record carries. */
function identityFrom(current: AuthUser, serverUser: Fields | undefined): AuthUser {
  // Without a user record the same `user` object comes back, so components selecting it see no
  // change.
  if (!serverUser) return current;
  const identity: Fields = {};
  for (const key of IDENTITY_FIELDS) {
    // Only a missing field keeps the old value; null or an empty text overwrites it. With { name:
    // 'A', phone: null } the name becomes 'A', the phone null, and the email stays.
    if (serverUser[key] !== undefined) identity[key] = serverUser[key];
  }
  return { ...current, ...identity };
}

/**
 * Shared by OTP verification and local login. `profile_completed` is read from the user record,
 * not from the payload's top level, and keeps its old value when that record or the field is
 * missing.
 */
function signedIn(state: AuthState, payload: Fields, serverUser: Fields | undefined): AuthState {
  return {
    ...state,
    user: identityFrom(state.user, serverUser),
    isAuthenticated: true,
    message: messageOf(payload),
    status: statusOf(payload),
    profile_completed: serverUser
      ? fieldOr(serverUser, 'profile_completed', state.profile_completed)
      : state.profile_completed,
    loading: false,
  };
}

export function authReducer(state: AuthState = initialAuthState(), action: AppAction): AuthState {
  const payload = recordOf(action.payload);
  switch (action.type) {
    case ActionTypes.AUTH_TOKEN_SUCCESS: {
      const location = locationFrom(state.location, payload);
      // `locationFrom` hands back the very same object when the payload has no location, so this
      // identity test returns the old state and subscribers are not redrawn for nothing.
      return location === state.location ? state : { ...state, location };
    }
    case ActionTypes.OTP_VERIFY_SUCCESS: {
      // Spreading an undefined user adds nothing. When the user record has its own `status` or
      // `message`, the answer's values replace them inside `signedIn`.
      const serverUser = nestedRecord(payload, 'user');
      // The whole user record lands at the top level first; the named fields then win.
      return signedIn({ ...state, ...serverUser }, payload, serverUser);
    }
    case ActionTypes.OTP_VERIFY_FAIL:
      return {
        ...state,
        user_id: '',
        isAuthenticated: false,
        message: messageOf(payload),
        status: statusOf(payload),
        loading: false,
        is_verification_requested: true,
      };
    case ActionTypes.UPDATE_AUTH_FIELDS:
      // No filter applies here: a payload key can overwrite any field, `isAuthenticated` and
      // `location` included, so the dispatcher must send the right names and kinds.
      return { ...state, ...payload };
    case ActionTypes.LOGOUT_SUCCESS:
      // Nothing of the customer who left stays in memory (copied user fields, the security
      // token); the service's default map position is not theirs and stays.
      return {
        ...initialAuthState(),
        location: state.location,
        message: messageOf(payload),
        status: statusOf(payload),
      };
    case ActionTypes.LOGOUT_FAILED:
      // The customer stays signed in; only the pending request flag falls, beside the new message
      // and status.
      return {
        ...state,
        message: messageOf(payload),
        status: statusOf(payload),
        logout_requested: false,
      };
    case ActionTypes.LOGOUT_LOADING:
      return { ...state, logout_requested: true };
    case ActionTypes.PROFILE_UPDATE_COMPLETED:
      return { ...state, profile_completed: true };
    case ActionTypes.LOCAL_LOGIN_SUCCESS:
      // Unlike OTP verification, this does not copy the whole user record to the top level; only
      // the identity fields and `profile_completed` are taken from it.
      return {
        ...signedIn(state, payload, nestedRecord(payload, 'user')),
        logout_requested: false,
      };
    case ActionTypes.LOCAL_LOGIN_FAIL:
      // `user` and `isAuthenticated` keep their values, so a failed local login does not sign
      // anybody out.
      return { ...state, message: messageOf(payload), status: statusOf(payload), loading: false };
    case ActionTypes.CLEAR_OTP_SCREEN:
      return { ...state, message: '', status: '' };
    default:
      return state;
  }
}
