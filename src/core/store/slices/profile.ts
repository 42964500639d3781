// The customer's profile.
import { overDefaults, textOf } from '@/core/answers';

import { ActionTypes } from '../actionTypes';
import { fieldOr, nestedRecord, recordOf } from '../reducerTools';
import type { AppAction, ProfileState } from '../types';

export function initialProfileState(): ProfileState {
  return {
    message: '',
    status: null,
    loading: false,
    loaded: false,
    user: {
      name: '',
      phone: '',
      email: '',
      status: '',
      is_seamless_document: '',
      image: '',
      dob: '',
      account_completion_percentage: 0,
      wallet_balance: '',
    },
  };
}

/** Members the screens show and compare as texts, whatever kind the service sent them in. */
const TEXT_MEMBERS = ['name', 'email', 'phone', 'status', 'image', 'dob', 'account_status_message'];

/**
 * A profile answer merged over the slice, its user over the user held: a member that is null
 * or of another kind keeps the value held, and a user that is no record keeps the whole user.
 * A text sent as a number is kept as its text, so a name or a phone of digits still counts.
 */
function withAnswer(state: ProfileState, payload: Record<string, unknown>): ProfileState {
  const { user: _user, ...answer } = payload;
  const serverUser = nestedRecord(payload, 'user');
  const user = serverUser ? overDefaults(state.user, serverUser) : state.user;
  if (serverUser) {
    for (const member of TEXT_MEMBERS) {
      if (user[member] !== undefined)
        user[member] = textOf(user[member], textOf(state.user[member]));
    }
  }
  if (typeof serverUser?.is_seamless_document === 'boolean') {
    user.is_seamless_document = serverUser.is_seamless_document;
  }
  return { ...overDefaults(state, answer), user };
}

export function profileReducer(
  state: ProfileState = initialProfileState(),
  action: AppAction,
): ProfileState {
  const payload = recordOf(action.payload);
  switch (action.type) {
    case ActionTypes.PROFILE_CREATED_SUCCESS:
      // Not loaded: the next screen that shows the profile asks for it again.
      return { ...withAnswer(state, payload), loaded: false };
    case ActionTypes.PROFILE_CREATED_FAIL:
      return { ...state, ...payload };
    case ActionTypes.PROFILE_LOAD_SUCCESS:
      return { ...withAnswer(state, payload), loaded: true, loading: false };
    case ActionTypes.SET_PROFILE_PHOTO:
      // A selfie answer without its address keeps the photo shown.
      return {
        ...state,
        user: { ...state.user, image: fieldOr(payload, 'profile_photo', state.user.image) },
      };
    case ActionTypes.PROFILE_LOAD_FAILED:
      return { ...state, ...payload, loaded: false, loading: false };
    case ActionTypes.RESET_PROFILE:
      return initialProfileState();
    case ActionTypes.PROFILE_LOADING:
      return { ...state, loading: Boolean(payload.loading) };
    case ActionTypes.EMAIL_UPDATE_SUCCESS:
      return { ...state, user: { ...state.user, email: fieldOr(payload, 'email', '') } };
    default:
      return state;
  }
}
