// Renewing the login kept on the device, at start-up, and following the login that
// another tab of the web build keeps there.
import { ApiClient } from '@/core/api/ApiClient';
import { callApi, requestFailure } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import {
  followSessionElsewhere,
  removeStored,
  StoredKeys,
  writeStored,
  type SessionUser,
} from '@/core/storage/storedValues';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppDispatch, AppThunk, LoginAnswer, ServerUser } from '@/core/store/types';
import { updates } from '@/platform/updates';

export type { SessionUser };

type RefreshAnswer = LoginAnswer & { user?: ServerUser };

export const LOGOUT_PAYLOAD = { message: 'user logout successfully', status: 200 } as const;

/** The store of a customer signed out on the device: no login, profile or document flow. */
export function signedOutOnDevice(dispatch: AppDispatch): void {
  dispatch({ type: ActionTypes.LOGOUT_SUCCESS, payload: LOGOUT_PAYLOAD });
  dispatch({ type: ActionTypes.RESET_PROFILE, payload: {} });
  dispatch({ type: ActionTypes.RESET_SEAMLESS_DOCUMENT_STATE, payload: {} });
  dispatch({ type: ActionTypes.CLEAR_WHATSAPP_OPT });
}

/**
 * Renews the stored login. A refusal by the server logs the customer out on the device;
 * a failed request keeps the stored login for the next start.
 */
export const userRefreshAction =
  (sessionUser: SessionUser): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.UPDATE_AUTH_FIELDS, payload: { loading: true } });
    const result = await callApi<RefreshAnswer>(() =>
      ApiClient.post(ApiPaths.LOCAL_LOGIN_PATH, {
        security_token: sessionUser.security_token,
        user_id: sessionUser.user_id,
      }),
    );
    if (!result.ok && result.kind !== 'status') {
      // No answer to go by: the stored login is kept for the next start.
      dispatch({
        type: ActionTypes.LOCAL_LOGIN_FAIL,
        payload: { status: result.status, message: result.message },
      });
      return;
    }
    try {
      if (result.ok) {
        const data = result.data as RefreshAnswer;
        const user = data.user;
        if (!user) throw new Error('Refresh answer without a user');
        const renewed: SessionUser = {
          user_id: sessionUser.user_id,
          security_token: sessionUser.security_token,
          name: user.name,
          email: user.email,
          phone: user.phone,
        };
        await writeStored(StoredKeys.user, renewed);
        dispatch({ type: ActionTypes.LOCAL_LOGIN_SUCCESS, payload: data });
        dispatch({ type: ActionTypes.WHATSAPP_OPT_IN, payload: user.whatsapp_opt_in });
        return;
      }
      await removeStored(StoredKeys.user);
      dispatch({
        type: ActionTypes.LOCAL_LOGIN_FAIL,
        payload: { message: result.message, status: result.status },
      });
    } catch (error) {
      dispatch({ type: ActionTypes.LOCAL_LOGIN_FAIL, payload: requestFailure(error) });
    }
  };

/**
 * Follows the login another tab of the app keeps on the device, for as long as the app runs
 * (the returned function stops it). A sign-out there signs this tab out; another customer's
 * sign-in there (or a new sign-in of the same one) starts this tab again as that customer,
 * so that no screen here goes on with the customer it showed while the requests carry
 * another login.
 */
export const followSessionOfOtherTabs = (): AppThunk<() => void> => (dispatch) =>
  followSessionElsewhere((change) => {
    if (change === 'signedOut') signedOutOnDevice(dispatch);
    else updates.restartApp();
  });
