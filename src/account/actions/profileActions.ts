// The customer's profile, the chosen delivery address and the address tags.
import { ApiClient } from '@/core/api/ApiClient';
import { callApi } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { CleverTapHelper } from '@/core/engagement';
import { navigate } from '@/core/navigation/NavigationService';
import type { AppRouteName } from '@/core/navigation/types';
import { ActionTypes } from '@/core/store/actionTypes';
import { isRecord, textOf } from '@/core/answers';
import type {
  AddressType,
  AppThunk,
  DeliveryAddress,
  ProfileUser,
  RootState,
} from '@/core/store/types';
import { Toast } from '@/ui/helpers/Toast';

/**
 * The profile as the device already knows it: the one held, with the stored login's name,
 * e-mail and phone where it holds none.
 */
function knownProfile(state: RootState): Partial<ProfileUser> {
  const held = state.profile.user;
  const session = state.auth.user;
  return {
    name: held.name || textOf(session.name),
    email: held.email || textOf(session.email),
    phone: held.phone || textOf(session.phone),
  };
}

/** Loads the signed-in customer's profile; does nothing while nobody is signed in. */
export const loadProfile = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getState().auth.isAuthenticated) return;
  dispatch({ type: ActionTypes.PROFILE_LOADING, payload: { loading: true } });
  const result = await callApi<{ user?: ProfileUser }>(() => ApiClient.get(ApiPaths.PROFILE_PATH));
  const unreadable = !result.ok && result.kind === 'malformed';
  if (unreadable || (result.ok && !isRecord(result.data.user))) {
    // The service answered, but with no profile to read: the customer is still signed in,
    // so the screens go on with the profile the device knows rather than look signed out.
    const answer = result.ok ? result.data : {};
    dispatch({
      type: ActionTypes.PROFILE_LOAD_SUCCESS,
      payload: { ...answer, user: knownProfile(getState()) },
    });
    return;
  }
  if (result.ok) {
    dispatch({ type: ActionTypes.PROFILE_LOAD_SUCCESS, payload: result.data });
    // The consent switch of the login form follows the server.
    dispatch({
      type: ActionTypes.WHATSAPP_OPT_IN,
      payload: result.data.user?.whatsapp_opt_in,
    });
    return;
  }
  if (result.kind === 'status') {
    dispatch({
      type: ActionTypes.PROFILE_LOAD_FAILED,
      payload: { message: result.message, status: result.status },
    });
    return;
  }
  // A failed request carries only its description; the slice keeps its message and status.
  dispatch({ type: ActionTypes.PROFILE_LOAD_FAILED, payload: { error: result.message } });
};

/** Changes the customer's e-mail; the answer's status is read at the top of the body. */
export const updateEmailAction =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await callApi(() => ApiClient.put(ApiPaths.UPDATE_EMAIL_PATH, { email }), 'top');
    if (!result.ok) {
      Toast('Email update failed', 'normal');
      return;
    }
    CleverTapHelper.profileSetEvent({ Email: email });
    Toast('Email updated successfuly', 'success');
    dispatch({ type: ActionTypes.EMAIL_UPDATE_SUCCESS, payload: { email } });
  };

/** Keeps the picked address and goes back to the screen that asked for one. */
export const selectUserDeliveryAddressAction =
  (address: DeliveryAddress): AppThunk =>
  (dispatch, getState) => {
    const { route_name, params } = getState().route;
    dispatch({ type: ActionTypes.SELECT_USER_DELIVERY_ADDRESS, payload: address });
    if (route_name === '') return;
    (navigate as (name: AppRouteName, params?: object) => void)(route_name as AppRouteName, params);
    dispatch({ type: ActionTypes.CLEAR_ROUTE, payload: {} });
  };

/** The server's tags (name to id) as a list, in the order the server listed them. */
export const updateAddressTypesAction =
  (addressTypes: Record<string, number | string>): AppThunk =>
  (dispatch) => {
    const list: AddressType[] = Object.entries(addressTypes).map(([name, id]) => ({ id, name }));
    dispatch({ type: ActionTypes.ADDRESS_TYPES_UPDATE, payload: list });
  };

const ACCOUNT_STATUS_LABELS: Record<string, string> = {
  signed_up: 'Update your Information',
  on_hold: 'On Hold',
  approved: 'Verified',
};

/** The label of an account status code. */
export function getAccountStatus(status: unknown): string {
  return typeof status === 'string' && Object.hasOwn(ACCOUNT_STATUS_LABELS, status)
    ? ACCOUNT_STATUS_LABELS[status]
    : 'Under Verification';
}

/** The fields a new profile is saved with. */
export interface ProfileCreation {
  name: string;
  email: string;
  photo: unknown;
}

/** Saves a new profile and reports the answer, refused or failed ones included. */
export const profileCreateAction =
  (profile: ProfileCreation): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { name, email, photo } = profile;
    const result = await callApi(() =>
      ApiClient.put(ApiPaths.PROFILE_CREATE_PATH, { name, email, photo }),
    );
    dispatch({
      type: result.ok ? ActionTypes.PROFILE_CREATED_SUCCESS : ActionTypes.PROFILE_CREATED_FAIL,
      payload: result.data,
    });
  };
