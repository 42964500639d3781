// The customer's profile, the chosen delivery address and the address tags.
import { ApiClient } from '@/core/api/ApiClient';
import { callApi, requireRecord } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { CleverTapHelper } from '@/core/engagement';
import { navigate } from '@/core/navigation/NavigationService';
import type { AppRouteName } from '@/core/navigation/types';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AddressType, AppThunk, DeliveryAddress, ProfileUser } from '@/core/store/types';
import { Toast } from '@/ui/helpers/Toast';

/**
 * Loads the signed-in customer's profile; does nothing while nobody is signed in. An answer
 * that cannot be read (not JSON, or a success without a profile record) is a failed load,
 * as a failed request is: no profile is made up from what the device knows, and the menu and
 * the profile page ask again on their next focus.
 */
export const loadProfile = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getState().auth.isAuthenticated) return;
  dispatch({ type: ActionTypes.PROFILE_LOADING, payload: { loading: true } });
  const result = requireRecord(
    await callApi<{ user?: ProfileUser }>(() => ApiClient.get(ApiPaths.PROFILE_PATH)),
    'user',
  );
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
  // A failed request, or an answer that cannot be read, carries only its description; the
  // slice keeps its message and status.
  dispatch({ type: ActionTypes.PROFILE_LOAD_FAILED, payload: { error: result.description } });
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
